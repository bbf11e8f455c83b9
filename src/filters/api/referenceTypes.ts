import type { ApiFailure } from '../../core/api';
/** The company's reference records as the filters and cards read them; other fields pass. */
export interface TagItem {
  id: number;
  name: string;
}

export interface ChannelItem {
  id: number | string;
  name: string;
}

export interface CashierItem {
  id: number | string;
  name: string;
}

/** Shown by its name, or by its address when it has none. */
export interface BranchItem {
  id: number | string;
  name?: string | null;
  address?: string | null;
}

export interface CampaignItem {
  id: number | string;
  title: string;
}

/** One page of a reference list; `total` counts the server's rows for the query. */
export interface ReferencePage<T> {
  rows: T[];
  /** Rows the server has sent for the query so far, those left unread included. */
  received: number;
  total: number;
}

export interface ChannelsPage extends ReferencePage<ChannelItem> {
  promoCodes: string[];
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
