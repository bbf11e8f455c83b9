import type { ApiFailure } from '../../../core/api';
import type { PriceListCursor, PriceListPage } from '../types';

export interface PageState {
  entry: PriceListPage;
  loading: boolean;
  error: ApiFailure | null;
}

/** A cursor that asks for a next page: anything but absent, null, 0 or an empty text. */
export const isNextPageCursor = (cursor: PriceListCursor | undefined): boolean =>
  cursor !== undefined && cursor !== null && cursor !== 0 && cursor !== '';

export function pageLoaded(state: PageState, page: PriceListPage, cursor?: PriceListCursor) {
  const rows = Array.isArray(page?.items?.rows) ? page.items.rows : [];
  const categories = Array.isArray(page?.categories?.rows) ? page.categories.rows : [];
  const answer: PriceListPage = {
    ...page,
    items: { rows, cursor: page?.items?.cursor ?? null },
    categories: { rows: categories },
  };
  if (isNextPageCursor(cursor)) {
    state.entry = {
      ...state.entry,
      ...answer,
      items: { rows: [...state.entry.items.rows, ...rows], cursor: answer.items.cursor },
      categories: { rows: [...state.entry.categories.rows, ...categories] },
    };
  } else {
    state.entry = answer;
  }
  state.loading = false;
  state.error = null;
}

// A load cancelled by a newer call leaves everything to that call. Any other failure keeps
// the rows already shown, so a screen can offer a retry over them.
export function pageFailed(state: PageState, failure: ApiFailure | undefined) {
  if (failure?.cancelled) return;
  state.loading = false;
  state.error = failure ?? unknownFailure;
}

export const unknownFailure: ApiFailure = {
  status: null,
  message: null,
  fieldErrors: {},
  network: false,
  cancelled: false,
};
