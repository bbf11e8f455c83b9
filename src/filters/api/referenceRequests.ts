/*
 * Builds the GET requests for the reference lists and returns what `get` gives, without reading
 * the body. Tags and campaigns are asked for without a company id; the other lists carry it in
 * their path.
 */
import type { ApiCancel } from '../../core/api';
import { get, path } from '../../core/api';
import type { ReferenceQuery } from './referenceTypes';

// Page sizes: the caller's own `max` wins.
const CASHIERS_PAGE = 25;
const BRANCHES_PAGE = 25;
const CAMPAIGNS_PAGE = 50;

type CompanyId = number | string;

export const requestTags = (query: Record<string, unknown> | undefined, cancel: ApiCancel) =>
  get('/tags', query, cancel);

export const requestChannels = (companyId: CompanyId, cancel: ApiCancel) =>
  get(path`/companies/${companyId}/acquisition-channels`, undefined, cancel);

/**
 * The query is spread after the default: `{ offset: 25 }` asks for 25 rows from the 26th, `{ max:
 * 10 }` for 10.
 */
export const requestCashiers = (companyId: CompanyId, query: ReferenceQuery, cancel: ApiCancel) =>
  get(path`/companies/${companyId}/cashiers`, { max: CASHIERS_PAGE, ...query }, cancel);

export const requestBranches = (companyId: CompanyId, query: ReferenceQuery, cancel: ApiCancel) =>
  get(path`/companies/${companyId}/branches`, { max: BRANCHES_PAGE, ...query }, cancel);

export const requestCampaigns = (query: ReferenceQuery, cancel: ApiCancel) =>
  get('/marketing/campaign', { max: CAMPAIGNS_PAGE, ...query }, cancel);
