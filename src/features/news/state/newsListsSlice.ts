import { createReducer } from '@reduxjs/toolkit';
import { loggedOut } from '../../../core/store/appState';
import { requestState } from '../../../core/store/placeholderReducer';
import { clearActiveNews, clearExpiredNews } from './newsActions';

const newsListState = () => requestState({ rows: [] as unknown[] });

// Both lists empty on their own clear action and on log-out.
export const activeNewsReducer = createReducer(newsListState, (builder) =>
  builder.addCase(clearActiveNews, newsListState).addCase(loggedOut.type, newsListState),
);
export const expiredNewsReducer = createReducer(newsListState, (builder) =>
  builder.addCase(clearExpiredNews, newsListState).addCase(loggedOut.type, newsListState),
);
