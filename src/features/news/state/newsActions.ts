import { createAction } from '@reduxjs/toolkit';

export const clearActiveNews = createAction('clearActiveNews');
export const clearExpiredNews = createAction('clearExpiredNews');
