import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiCancelToken, normalizeError } from '../../../core/api';
import type { ApiFailure } from '../../../core/api';
import type { CompanyState } from '../../../core/company/types';
import {
  requestInventoryChange,
  requestPriceItem,
  requestPriceItemDelete,
  requestPriceItemVisibility,
  requestPriceList,
} from '../api/priceListRequests';
import type { GoodsInventoryEntry, PriceItemRecord, PriceListPage, PriceListQuery } from '../types';

type Config = { state: { company: CompanyState }; rejectValue: ApiFailure };

function companyIdOf(state: { company: CompanyState }): number | string {
  const id = state.company?.id;
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return id;
}

// One running call per kind of load: a newer query cancels the older one.
const latest = new Map<string, ReturnType<typeof ApiCancelToken.source>>();

function latestToken(kind: string, signal: AbortSignal) {
  latest.get(kind)?.cancel('replaced by a newer call');
  const source = ApiCancelToken.source();
  latest.set(kind, source);
  signal.addEventListener('abort', () => source.cancel('aborted'), { once: true });
  return source.token;
}

/** Forgets the running loads, as a sign-out must. */
export function forgetPriceListCalls(): void {
  for (const source of latest.values()) source.cancel('signed out');
  latest.clear();
}

const loadThunk = (type: string) =>
  createAsyncThunk<PriceListPage, PriceListQuery, Config>(
    type,
    async (query, { getState, signal, rejectWithValue }) => {
      try {
        const company = companyIdOf(getState());
        return (await requestPriceList(company, query, latestToken(type, signal))).data;
      } catch (error) {
        return rejectWithValue(normalizeError(error));
      }
    },
  );

export const getPriceList = loadThunk('priceList');
export const getPriceListSearch = loadThunk('priceListSearch');
export const getCategories = loadThunk('priceListCategories');

export const getPriceItem = createAsyncThunk<PriceItemRecord, number, Config>(
  'priceItem',
  async (itemId, { getState, signal, rejectWithValue }) => {
    try {
      const company = companyIdOf(getState());
      return (await requestPriceItem(company, itemId, latestToken('priceItem', signal))).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);

// Changes are never cancelled: a visibility or stock change already sent must not be
// reported as undone while the server may have applied it.
export const priceItemDelete = createAsyncThunk<unknown, number, Config>(
  'deletePriceItem',
  async (itemId, { getState, rejectWithValue }) => {
    try {
      return (await requestPriceItemDelete(companyIdOf(getState()), itemId)).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);

export const priceItemChangeVisibility = createAsyncThunk<
  unknown,
  { id: number; hidden: boolean },
  Config
>('changePriceItemVisibility', async ({ id, hidden }, { getState, rejectWithValue }) => {
  try {
    return (await requestPriceItemVisibility(companyIdOf(getState()), id, hidden)).data;
  } catch (error) {
    return rejectWithValue(normalizeError(error));
  }
});

export const priceItemChangeInventory = createAsyncThunk<
  unknown,
  { inventory: GoodsInventoryEntry[] },
  Config
>('changePriceItemInventory', async ({ inventory }, { getState, rejectWithValue }) => {
  try {
    return (await requestInventoryChange(companyIdOf(getState()), inventory)).data;
  } catch (error) {
    return rejectWithValue(normalizeError(error));
  }
});
