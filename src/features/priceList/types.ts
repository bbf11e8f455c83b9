/*
 * Describes the price-list data shared by the requests, state and screens. Item records and
 * category rows both carry a path of category ids, which links them: the tree and the sections are
 * built from it. A page bundles both kinds of row with its totals, and a query says which page is
 * wanted.
 */
import { enumOf } from '../../ui/enums/enumOf';
import type { EMeasurement } from './units';

/**
 * The constant and the type share a name, so one import serves both as value and as type.
 */
export const EPriceListItemType = enumOf('CATEGORY', 'ITEM', 'VARYING_ITEM');
export type EPriceListItemType = (typeof EPriceListItemType)[keyof typeof EPriceListItemType];

export const EPriceListModerationStatus = enumOf('WAITING', 'APPROVED', 'BLOCKED');
export type EPriceListModerationStatus =
  (typeof EPriceListModerationStatus)[keyof typeof EPriceListModerationStatus];

export interface PriceItemOffer {
  offerPrice?: number | null;
  skipLoyalty?: boolean;
}

export interface PriceItemVariant {
  name: string;
  price: number;
  offer?: PriceItemOffer | null;
}

export interface PriceItemData {
  type: EPriceListItemType;
  /**
   * Admitting string makes this plain text to the compiler, so an unknown unit from the server
   * must be handled at run time.
   */
  measurement?: EMeasurement | string | null;
  price: number;
  offer?: PriceItemOffer | null;
  variants?: PriceItemVariant[];
  photos?: string[];
  description?: string;
  sku?: string;
  increment?: number;
  minQuantity?: number;
}

/** One stock position; `key` goes back to the server exactly as received. */
export interface GoodsInventoryEntry {
  key: (number | string)[];
  /**
   * Null means unlimited, not zero. Text is converted with Number when summed.
   */
  amount: number | string | null;
}

export interface PriceItemRecord {
  id: number;
  name: string;
  hidden: boolean;
  blocked: boolean;
  blockedByModerator: boolean;
  /**
   * Category ids from the top level down, so [1, 3] puts the item in category 3. Empty means
   * uncategorised.
   */
  path: number[];
  inventory?: GoodsInventoryEntry[];
  data: PriceItemData;
}

export interface PriceListCategory {
  id: number;
  name: string;
  /**
   * Ids of the ancestors from the top down, without the row's own id. Empty for a top category.
   */
  path: number[];
}

export interface CategoryTreeNode extends PriceListCategory {
  children: CategoryTreeNode[];
}

export type PriceListCursor = string | number | null;

export interface PriceListPage {
  items: { rows: PriceItemRecord[]; cursor: PriceListCursor };
  categories: { rows: PriceListCategory[] };
  total: number;
  totalBlocked: number;
  totalItems: number;
  availableToCreate: number;
  /** Rows the server sent for the pages held, the ones the client could not read included. */
  received?: number;
}

export interface PriceListQuery {
  cursor?: PriceListCursor;
  max?: number;
  showInventory?: boolean;
  traverse?: boolean;
  type?: EPriceListItemType[];
  promotion?: unknown;
  hidden?: unknown;
  id?: unknown;
  statusList?: EPriceListModerationStatus[];
  search?: string | null;
}

/**
 * A function, so each caller gets its own arrays and can't change another's empty page. received
 * is left out.
 */
export const emptyPriceListPage = (): PriceListPage => ({
  items: { rows: [], cursor: 0 },
  categories: { rows: [] },
  total: 0,
  totalBlocked: 0,
  totalItems: 0,
  availableToCreate: 0,
});
