import type { ApiFailure } from '../../core/api';
/** The company's reference records as the filters and cards read them; other fields pass. */
export interface TagItem {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface ChannelItem {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface CashierItem {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** Shown by its name, or by its address when it has none. */
export interface BranchItem {
  id: number | string;
  name?: string | null;
  address?: string | null;
  [field: string]: unknown;
}

export interface CampaignItem {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

/** One page of a reference list; `total` counts the server's rows for the query. */
export interface ReferencePage<T> {
  rows: T[];
  total: number;
  [field: string]: unknown;
}

export interface ChannelsPage extends ReferencePage<ChannelItem> {
  promoCodes: unknown[];
  available: number;
  canAddPreassigned: boolean;
}

export interface BranchesPage extends ReferencePage<BranchItem> {
  totalBlocked: number;
  totalItems: number;
  availableToCreate: number;
}

export interface ReferenceListState<P> {
  entry: P;
  loading: boolean;
  error: ApiFailure | null;
}

/** The paged lists' query: the search key (`name` or `search`) and the rows to skip. */
export interface ReferenceQuery {
  name?: string;
  search?: string;
  offset?: number;
  max?: number;
  [key: string]: unknown;
}
