/*
 * Keeps the search that both news lists start from. The reducers change only title and state; max
 * and offset stay at their first-page values, and paging calls pass their own.
 */
import { createReducer } from '@reduxjs/toolkit';
import { loggedOut } from '../../../core/store/appState';
import type { NewsListQuery } from '../types';
import { ENewsState, FIRST_PAGE_SIZE } from '../types';
import { setNewsParamsState, setNewsParamsTitle } from './newsActions';

const initialParams = (): NewsListQuery => ({
  title: '',
  state: ENewsState.ACTIVE,
  max: FIRST_PAGE_SIZE,
  offset: 0,
});

// A sign-out forgets the last search too: the next account starts afresh.
export const newsSearchParamsReducer = createReducer(initialParams, (builder) => {
  builder
    .addCase(setNewsParamsTitle, (state, { payload }) => {
      // Anything but a string is stored as an empty title.
      state.title = typeof payload === 'string' ? payload : '';
    })
    .addCase(setNewsParamsState, (state, { payload }) => {
      state.state = payload;
    })
    .addCase(loggedOut, initialParams);
});
