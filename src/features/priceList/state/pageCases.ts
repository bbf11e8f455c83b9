import type { Draft } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import type { PriceListCursor, PriceListPage } from '../types';
import { heldRows } from '../../../core/store/heldRows';

export interface PageState {
  entry: PriceListPage;
  loading: boolean;
  /** The last load's failure: the list shows it over its rows. */
  error: ApiFailure | null;
  /** The last item change's failure, which its own screen reports; it never fails the page. */
  changeError?: ApiFailure | null;
}

/** A cursor that asks for a next page: anything but absent, null, 0 or an empty text. */
export const isNextPageCursor = (cursor: PriceListCursor | undefined): boolean =>
  cursor !== undefined && cursor !== null && cursor !== 0 && cursor !== '';

/** The rows the server sent for what is held (a page from before the count: its rows). */
export const receivedOf = (page: PriceListPage): number => page.received ?? page.items.rows.length;

/**
 * Stores a loaded page: appended to the rows held when it was asked for by a next-page
 * cursor, in place of them otherwise. A failed load keeps the rows, so a screen can offer a
 * retry over them.
 */
export function pageLoaded(state: Draft<PageState>, page: PriceListPage, cursor?: PriceListCursor) {
  const rows = page.items.rows;
  const categories = page.categories.rows;
  if (isNextPageCursor(cursor)) {
    state.entry = {
      ...state.entry,
      ...page,
      items: { rows: [...heldRows(state.entry.items.rows), ...rows], cursor: page.items.cursor },
      categories: { rows: [...heldRows(state.entry.categories.rows), ...categories] },
      received: receivedOf(state.entry) + receivedOf(page),
    } as Draft<PriceListPage>;
  } else {
    state.entry = page as Draft<PriceListPage>;
  }
}
