import type { Fields } from '../../core/api/answers';
import {
  fieldsOf,
  idOf,
  listOf,
  numberOrNull,
  pageRowsOf,
  textOrNull,
} from '../../core/api/answers';
import type {
  BranchesPage,
  BranchItem,
  CampaignItem,
  CashierItem,
  ChannelItem,
  ChannelsPage,
  ReferencePage,
  TagItem,
} from './referenceTypes';

// The reference lists' answers, read once: a body that is no page (a record with a `rows`
// list) gives null, a failed request; a row without an id is left out, but still counted in
// `received`, so paging asks from the rows the server sent; nothing here throws.

// A page that sent rows and not one is readable is no page: null, as a body of the wrong shape.
function page<T>(fields: Fields, parse: (row: Fields) => T | null): ReferencePage<T> | null {
  const sent = listOf(fields.rows);
  const rows = pageRowsOf(sent, (row) => {
    const f = fieldsOf(row);
    return f ? parse(f) : null;
  });
  if (!rows) return null;
  return {
    rows,
    received: sent.length,
    total: numberOrNull(fields.total) ?? 0,
  };
}

const pageFields = (body: unknown): Fields | null => {
  const fields = fieldsOf(body);
  return fields && Array.isArray(fields.rows) ? fields : null;
};

const named = (f: Fields) => {
  const id = idOf(f.id);
  return id === null ? null : { id, name: textOrNull(f.name) ?? '' };
};

const parseTag = (f: Fields): TagItem | null =>
  typeof f.id === 'number' && Number.isFinite(f.id)
    ? { id: f.id, name: textOrNull(f.name) ?? '' }
    : null;

const parseBranch = (f: Fields): BranchItem | null => {
  const id = idOf(f.id);
  return id === null ? null : { id, name: textOrNull(f.name), address: textOrNull(f.address) };
};

const parseCampaign = (f: Fields): CampaignItem | null => {
  const id = idOf(f.id);
  return id === null ? null : { id, title: textOrNull(f.title) ?? '' };
};

const count = (value: unknown) => numberOrNull(value) ?? 0;

export function parseTagsPage(body: unknown): ReferencePage<TagItem> | null {
  const fields = pageFields(body);
  return fields && page(fields, parseTag);
}

export function parseCashiersPage(body: unknown): ReferencePage<CashierItem> | null {
  const fields = pageFields(body);
  return fields && page(fields, named);
}

export function parseCampaignsPage(body: unknown): ReferencePage<CampaignItem> | null {
  const fields = pageFields(body);
  return fields && page(fields, parseCampaign);
}

export function parseChannelsPage(body: unknown): ChannelsPage | null {
  const fields = pageFields(body);
  const read = fields && page<ChannelItem>(fields, named);
  if (!fields || !read) return null;
  return {
    ...read,
    promoCodes: listOf(fields.promoCodes).filter((code) => typeof code === 'string'),
    available: count(fields.available),
    canAddPreassigned: fields.canAddPreassigned === true,
  };
}

export function parseBranchesPage(body: unknown): BranchesPage | null {
  const fields = pageFields(body);
  const read = fields && page(fields, parseBranch);
  if (!fields || !read) return null;
  return {
    ...read,
    totalBlocked: count(fields.totalBlocked),
    totalItems: count(fields.totalItems),
    availableToCreate: count(fields.availableToCreate),
  };
}
