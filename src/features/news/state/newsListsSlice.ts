/*
 * Holds the active and the archive list as two separate states built by one reducer factory, each
 * tied to its own thunk and clear action. Sign-out empties both, while a clear action empties only
 * its own list.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import { loggedOut } from '../../../core/store/appState';
import type { NewsListPage } from '../types';
import { NEXT_PAGE_SIZE, receivedOf } from '../types';
import { clearActiveNews, clearExpiredNews } from './newsActions';
import { getActiveNews, getExpiredNews } from './newsThunks';
import { heldRows } from '../../../core/store/heldRows';

export interface NewsListState {
  entry: NewsListPage;
  loading: boolean;
  error: ApiFailure | null;
}

const newsListState = (): NewsListState => ({ entry: { rows: [] }, loading: false, error: null });

function newsListReducer(
  thunk: typeof getActiveNews | typeof getExpiredNews,
  clear: { match: (action: Action) => boolean },
) {
  return createReducer(newsListState, (builder) => {
    addRequestCases(builder, thunk, {
      entry: null,
      // A failure keeps the rows loaded (the list shows it with a retry above them).
      // Only a 10-row page appends (and keeps the total and quota); any other replaces.
      fulfilled: (state, { payload, meta }) => {
        const page = payload ?? { rows: [] };
        const rows = Array.isArray(page.rows) ? page.rows : [];
        // The test reads the caller's own argument, not the merged query, so a call that leaves
        // max out replaces the rows even if it gives an offset.
        if (meta.arg?.max === NEXT_PAGE_SIZE) {
          // Summed before the new rows join the held ones, so the held entry is counted as it
          // stood.
          state.entry.received = receivedOf(state.entry) + receivedOf({ ...page, rows });
          state.entry.rows = [...heldRows(state.entry.rows), ...rows];
        } else state.entry = { ...page, rows };
      },
    });
    // Builder matchers must come after any addCase calls, so this stays below addRequestCases.
    builder.addMatcher(
      (action: UnknownAction) => clear.match(action) || action.type === loggedOut.type,
      newsListState,
    );
  });
}

export const activeNewsReducer = newsListReducer(getActiveNews, clearActiveNews);
export const expiredNewsReducer = newsListReducer(getExpiredNews, clearExpiredNews);
