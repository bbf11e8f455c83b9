import { del, get, path, put } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
import type { GoodsInventoryEntry, PriceItemRecord, PriceListPage, PriceListQuery } from '../types';

type CompanyId = number | string;

export const requestPriceList = (company: CompanyId, query: PriceListQuery, cancel?: ApiCancel) =>
  get<PriceListPage>(path`/companies/${company}/price-list`, { ...query }, cancel);

export const requestPriceItem = (company: CompanyId, itemId: number, cancel?: ApiCancel) =>
  get<PriceItemRecord>(path`/companies/${company}/price-list/${itemId}`, undefined, cancel);

export const requestPriceItemDelete = (company: CompanyId, itemId: number) =>
  del<unknown>(path`/companies/${company}/price-list/${itemId}`);

export const requestPriceItemVisibility = (company: CompanyId, itemId: number, hidden: boolean) =>
  put<unknown>(path`/companies/${company}/price-list/${itemId}/visible`, { hidden });

export const requestInventoryChange = (company: CompanyId, inventory: GoodsInventoryEntry[]) =>
  put<unknown>(path`/companies/${company}/goods-inventory`, { inventory });
