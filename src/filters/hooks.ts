import { useMemo } from 'react';
import { settle } from '../core/api';
import { getCompany } from '../core/company/companyService';
import { getProfile } from '../core/profile/profileService';
import { useAppDispatch } from '../core/store/hooks';
import type { ReferenceQuery } from './api/referenceTypes';
import type { FilterPatch } from './state/filterCases';
import {
  applyCustomersFilters,
  resetCustomersFilterDraftByName,
  resetCustomersFilters,
  resetCustomersFiltersDraft,
  updateCustomersFiltersDraft,
} from './state/filterSlices';
import {
  getBranchList,
  getCampaignList,
  getCashierList,
  getChannels,
  getTagsList,
} from './state/referenceThunks';

/**
 * The loads behind the pick-lists. Each promise settles when its action ends and never fails:
 * the outcome is read from the store. A paged list's newer load cancels the one still running.
 */
export function useFilters() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    return {
      getCompanyInfo: (id: number | string) => settle(dispatch(getCompany(id))),
      getTags: () => settle(dispatch(getTagsList({}))),
      getAcquisitionChannels: () => settle(dispatch(getChannels())),
      getCashiers: (query: ReferenceQuery) => settle(dispatch(getCashierList(query))),
      getBranches: (query: ReferenceQuery) => settle(dispatch(getBranchList(query))),
      getCampaign: (query: ReferenceQuery) => settle(dispatch(getCampaignList(query))),
      fetchProfile: () => settle(dispatch(getProfile(undefined))),
    };
  }, [dispatch]);
}

/** The customers filter actions, for the filter screen and for screens that preset filters. */
export function useCustomersFilters() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setCustomersFiltersDraft: (part: FilterPatch) => {
        dispatch(updateCustomersFiltersDraft(part));
      },
      dropCustomersFiltersDraft: (keep: string[] = []) => {
        dispatch(resetCustomersFiltersDraft(keep));
      },
      dropCustomersFiltersDraftByName: (keys: string | string[]) => {
        dispatch(resetCustomersFilterDraftByName(keys));
      },
      setCustomersFilters: (part?: FilterPatch) => {
        dispatch(part === undefined ? applyCustomersFilters() : applyCustomersFilters(part));
      },
      dropCustomersFilters: (keep: string[] = []) => {
        dispatch(resetCustomersFilters(keep));
      },
    }),
    [dispatch],
  );
}
