import { requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import {
  requestInventoryChange,
  requestPriceItem,
  requestPriceItemDelete,
  requestPriceItemVisibility,
  requestPriceList,
} from '../api/priceListRequests';
import type { GoodsInventoryEntry, PriceItemRecord, PriceListPage, PriceListQuery } from '../types';

// Each load keeps only its latest call: a newer query cancels the older one.
const pageLoad = (type: string) =>
  requestThunk(
    type,
    async (query: PriceListQuery, { getState, cancel }): Promise<PriceListPage> =>
      (await requestPriceList(requireCompanyId(getState()), query, cancel)).data,
    { latest: type },
  );

export const getPriceList = pageLoad('priceList');
export const getPriceListSearch = pageLoad('priceListSearch');
export const getCategories = pageLoad('priceListCategories');

export const getPriceItem = requestThunk(
  'priceItem',
  async (itemId: number, { getState, cancel }): Promise<PriceItemRecord> =>
    (await requestPriceItem(requireCompanyId(getState()), itemId, cancel)).data,
  { latest: 'priceItem' },
);

// Changes are never superseded: one already sent may have been applied, so it is never
// reported as undone. Only a sign-out ends them.
export const priceItemDelete = requestThunk(
  'deletePriceItem',
  async (itemId: number, { getState, cancel }): Promise<unknown> =>
    (await requestPriceItemDelete(requireCompanyId(getState()), itemId, cancel)).data,
);

export const priceItemChangeVisibility = requestThunk(
  'changePriceItemVisibility',
  async ({ id, hidden }: { id: number; hidden: boolean }, { getState, cancel }): Promise<unknown> =>
    (await requestPriceItemVisibility(requireCompanyId(getState()), id, hidden, cancel)).data,
);

export const priceItemChangeInventory = requestThunk(
  'changePriceItemInventory',
  async (
    { inventory }: { inventory: GoodsInventoryEntry[] },
    { getState, cancel },
  ): Promise<unknown> =>
    (await requestInventoryChange(requireCompanyId(getState()), inventory, cancel)).data,
);
