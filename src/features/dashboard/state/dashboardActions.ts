import { createAction } from '@reduxjs/toolkit';
import type { DashboardBoardData } from '../types';

/** One finished board's data, merged over the weekly boards. */
export const dashboardJobReceived =
  createAction<Record<string, DashboardBoardData>>('dashboard/jobReceived');
