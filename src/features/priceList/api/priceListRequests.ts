/*
 * Maps the price-list operations to HTTP calls under one company's path. The functions hold no
 * state and return what the core helpers give, typed `unknown`, so a caller has to parse a body
 * before using it. The optional `cancel` goes to the helper unchanged.
 */
import { del, get, path, put } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
import type { GoodsInventoryEntry, PriceListQuery } from '../types';

// The bodies are read by ./parse.ts in the thunks: nothing here trusts their shape.

type CompanyId = number | string;

export const requestPriceList = (company: CompanyId, query: PriceListQuery, cancel?: ApiCancel) =>
  get<unknown>(path`/companies/${company}/price-list`, { ...query }, cancel);

export const requestPriceItem = (company: CompanyId, itemId: number, cancel?: ApiCancel) =>
  get<unknown>(path`/companies/${company}/price-list/${itemId}`, undefined, cancel);

export const requestPriceItemDelete = (company: CompanyId, itemId: number, cancel?: ApiCancel) =>
  del<unknown>(path`/companies/${company}/price-list/${itemId}`, undefined, cancel);

/**
 * Sends the wanted state rather than a toggle, so repeating the call asks for the same result.
 */
export const requestPriceItemVisibility = (
  company: CompanyId,
  itemId: number,
  hidden: boolean,
  cancel?: ApiCancel,
) => put<unknown>(path`/companies/${company}/price-list/${itemId}/visible`, { hidden }, cancel);

export const requestInventoryChange = (
  company: CompanyId,
  inventory: GoodsInventoryEntry[],
  cancel?: ApiCancel,
) => put<unknown>(path`/companies/${company}/goods-inventory`, { inventory }, cancel);
