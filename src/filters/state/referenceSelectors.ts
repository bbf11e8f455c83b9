/*
 * Gives read access to the reference lists and the company record in the root state. Each list
 * selector requires only its own key, so it works on any state that has that slice. It returns the
 * stored object itself, with entry, loading and error together.
 */
import type { CompanyStoreState } from '../../core/company/companyStoreSlice';
import type {
  BranchesState,
  CampaignState,
  CashiersState,
  ChannelsState,
  TagsState,
} from './referenceSlices';

export interface WithReferenceLists {
  tags: TagsState;
  /**
   * The slice behind this is named 'channels', but its state is mounted under this longer key.
   */
  acquisitionChannels: ChannelsState;
  cashiers: CashiersState;
  branches: BranchesState;
  campaign: CampaignState;
}

export const selectTags = (state: Pick<WithReferenceLists, 'tags'>) => state.tags;
export const selectChannels = (state: Pick<WithReferenceLists, 'acquisitionChannels'>) =>
  state.acquisitionChannels;
export const selectCashiers = (state: Pick<WithReferenceLists, 'cashiers'>) => state.cashiers;
export const selectBranches = (state: Pick<WithReferenceLists, 'branches'>) => state.branches;
export const selectCampaign = (state: Pick<WithReferenceLists, 'campaign'>) => state.campaign;

/** The company's full record (its loyalty settings list the tiers), or null before it loads. */
export const selectCompany = (state: { companyStore: CompanyStoreState }) =>
  state.companyStore.entry;
