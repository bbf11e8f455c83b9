import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases } from '../../../core/api';
import { loggedOut } from '../../../core/store/appState';
import type { NewsItem } from '../types';
import { emptyNewsItem } from '../types';
import { delNews, getNewsById, postCreateNews, putUpdateNews } from './newsThunks';

export interface NewsItemState {
  entry: NewsItem;
  loading: boolean;
  error: ApiFailure | null;
  changed: boolean;
  deleted: boolean;
}

const initialState = (): NewsItemState => ({
  entry: emptyNewsItem(),
  loading: false,
  error: null,
  changed: false,
  deleted: false,
});

/** Whether the held post is the one saved: none held (a create), or the same post. */
function holdsSavedPost(held: NewsItem['id'], saved: NewsItem['id'], sent: unknown): boolean {
  if (held === null || held === undefined) return true;
  return [saved, sent].some((id) => id !== null && id !== undefined && String(id) === String(held));
}

const resetFlags = (state: NewsItemState) => {
  state.changed = false;
  state.deleted = false;
};

const newsItemSlice = createSlice({
  name: 'newsItem',
  initialState,
  reducers: {
    actionClearNewsItem: initialState,
    actionClearNewsItemChanged: (state) => {
      state.loading = false;
      state.error = null;
      resetFlags(state);
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getNewsById, {
      pending: resetFlags,
      // Only a failed fetch drops the post: nothing else is known to be shown.
      rejected: (state) => {
        state.entry = emptyNewsItem();
      },
    });
    // A refused save keeps the open post, so the editor and the post below it stay whole.
    for (const save of [putUpdateNews, postCreateNews]) {
      addRequestCases(builder, save, {
        pending: resetFlags,
        fulfilled: (state, { payload, meta }) => {
          // A save runs on after its editor closed: landing then, it must not take the place of
          // another post opened since (that screen would wait for its post for good).
          if (holdsSavedPost(state.entry.id, payload.id, meta.arg.id)) state.entry = payload;
          state.changed = true;
        },
      });
    }
    addRequestCases(builder, delNews, {
      entry: null,
      pending: resetFlags,
      fulfilled: (state) => {
        state.changed = true;
        state.deleted = true;
      },
    });
    builder.addCase(loggedOut, initialState);
  },
});

export const { actionClearNewsItem, actionClearNewsItemChanged } = newsItemSlice.actions;
export const newsItemReducer = newsItemSlice.reducer;
