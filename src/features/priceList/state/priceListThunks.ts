import { requestThunk } from '../../../core/api';
import { readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import {
  requestInventoryChange,
  requestPriceItem,
  requestPriceItemDelete,
  requestPriceItemVisibility,
  requestPriceList,
} from '../api/priceListRequests';
import { parsePriceItem, parsePriceListPage } from '../api/parse';
import type { GoodsInventoryEntry, PriceItemRecord, PriceListPage, PriceListQuery } from '../types';

// Each load keeps only its latest call: a newer query cancels the older one.
const pageLoad = (type: string) =>
  requestThunk(
    type,
    async (query: PriceListQuery, { getState, cancel }): Promise<PriceListPage> =>
      readAnswer(
        (await requestPriceList(requireCompanyId(getState()), query, cancel)).data,
        parsePriceListPage,
        'price-list page',
      ),
    { latest: type },
  );

export const getPriceList = pageLoad('priceList');
export const getPriceListSearch = pageLoad('priceListSearch');
export const getCategories = pageLoad('priceListCategories');

export const getPriceItem = requestThunk(
  'priceItem',
  async (itemId: number, { getState, cancel }): Promise<PriceItemRecord> =>
    readAnswer(
      (await requestPriceItem(requireCompanyId(getState()), itemId, cancel)).data,
      parsePriceItem,
      'price item',
    ),
  { latest: 'priceItem' },
);

// Changes are never superseded: one already sent may have been applied, so it is never
// reported as undone. Only a sign-out ends them. Their answers are not read: a success
// changes the rows by what was asked.
export const priceItemDelete = requestThunk(
  'deletePriceItem',
  async (itemId: number, { getState, cancel }): Promise<void> => {
    await requestPriceItemDelete(requireCompanyId(getState()), itemId, cancel);
  },
);

export const priceItemChangeVisibility = requestThunk(
  'changePriceItemVisibility',
  async ({ id, hidden }: { id: number; hidden: boolean }, { getState, cancel }): Promise<void> => {
    await requestPriceItemVisibility(requireCompanyId(getState()), id, hidden, cancel);
  },
);

export const priceItemChangeInventory = requestThunk(
  'changePriceItemInventory',
  async (
    { inventory }: { inventory: GoodsInventoryEntry[] },
    { getState, cancel },
  ): Promise<void> => {
    await requestInventoryChange(requireCompanyId(getState()), inventory, cancel);
  },
);
