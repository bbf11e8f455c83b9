/*
 * Plain actions that the list and search reducers answer: the clears carry no payload, the setters
 * the new value.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ENewsState } from '../types';

export const clearActiveNews = createAction('clearActiveNews');
export const clearExpiredNews = createAction('clearExpiredNews');
export const setNewsParamsTitle = createAction<string>('setNewsParamsTitle');
export const setNewsParamsState = createAction<ENewsState>('setNewsParamsState');
