import { createAction } from '@reduxjs/toolkit';
import type { EStatsPeriod } from '../../../ui/enums/stats';

/** Sets the daily dashboard's period; log-out puts it back to today. */
export const setDailyPeriod = createAction<EStatsPeriod>('dashboard/setDailyPeriod');
