import { requestThunk } from '../../core/api';
import { bodyOf } from '../../core/api/answers';
import {
  parseBranchesPage,
  parseCampaignsPage,
  parseCashiersPage,
  parseChannelsPage,
  parseTagsPage,
} from '../api/parse';
import { requireCompanyId } from '../../core/company/companyId';
import {
  requestBranches,
  requestCampaigns,
  requestCashiers,
  requestChannels,
  requestTags,
} from '../api/referenceRequests';
import type {
  BranchesPage,
  CashierItem,
  ChannelsPage,
  ReferencePage,
  ReferenceQuery,
} from '../api/referenceTypes';

// A request that reads the state names its answer's type: the root state's type is built from
// the slices these thunks feed, so it cannot be inferred back through them.

export const getTagsList = requestThunk(
  'tags/fetchTagsList',
  async (query: Record<string, unknown> | undefined, { cancel }) =>
    requestTags(query, cancel).then(bodyOf(parseTagsPage)),
);

export const getChannels = requestThunk(
  'channels',
  async (_: void, { getState, cancel }): Promise<ChannelsPage> =>
    requestChannels(requireCompanyId(getState()), cancel).then(bodyOf(parseChannelsPage)),
);

// The paged lists: a newer query's call aborts the one still running, so an older answer never
// overwrites a newer query's rows.
export const getCashierList = requestThunk(
  'cashiers',
  async (
    query: ReferenceQuery | undefined,
    { getState, cancel },
  ): Promise<ReferencePage<CashierItem>> =>
    requestCashiers(requireCompanyId(getState()), query ?? {}, cancel).then(
      bodyOf(parseCashiersPage),
    ),
  { latest: 'cashiers' },
);

export const getBranchList = requestThunk(
  'branches',
  async (query: ReferenceQuery | undefined, { getState, cancel }): Promise<BranchesPage> =>
    requestBranches(requireCompanyId(getState()), query ?? {}, cancel).then(
      bodyOf(parseBranchesPage),
    ),
  { latest: 'branches' },
);

export const getCampaignList = requestThunk(
  'campaign',
  async (query: ReferenceQuery | undefined, { cancel }) =>
    requestCampaigns(query ?? {}, cancel).then(bodyOf(parseCampaignsPage)),
  { latest: 'campaign' },
);
