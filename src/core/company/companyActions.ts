import { accountRequest } from '../api';
import { setNewBadges } from '../realtime/pusherSlice';
import { setProfile } from '../profile/profileSlice';
import type { ProfileRecord } from '../profile/types';
import type { AppThunk } from '../store/types';
import { getCurrentCompany as requestCurrentCompany } from './companyService';
import {
  copyList,
  fetchBetaFeaturesSuccess,
  fetchCompanyFailure,
  fetchCompanySuccess,
  fetchModulesSuccess,
  setCompanyLoading,
} from './companyState';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loads the company with the profile, modules, beta features and counters; never rejects. */
export function getCurrentCompany(id = '', showLoading = true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setCompanyLoading(showLoading));
    // An answer that lands after a sign-out or a new sign-in belongs to the account that asked.
    const call = accountRequest();
    try {
      const { data } = await requestCurrentCompany(id, call.cancel);
      if (!call.isCurrent()) return;
      if (!data || typeof data !== 'object' || !data.company || typeof data.company !== 'object') {
        throw new TypeError('The answer carries no company');
      }
      dispatch(setProfile((data.profile ?? { storage: {} }) as ProfileRecord));
      dispatch(fetchCompanySuccess(data.company));
      dispatch(fetchModulesSuccess(copyList(data.modules)));
      dispatch(fetchBetaFeaturesSuccess(copyList(data.betaFeatures)));
      dispatch(setNewBadges(data.status.badges));
    } catch (error) {
      if (call.isCurrent()) dispatch(fetchCompanyFailure(messageOf(error)));
    } finally {
      call.done();
    }
  };
}
