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
    try {
      const { data } = await requestCurrentCompany(id);
      if (!data || typeof data !== 'object' || !data.company || typeof data.company !== 'object') {
        throw new TypeError('The answer carries no company');
      }
      dispatch(setProfile((data.profile ?? { storage: {} }) as ProfileRecord));
      dispatch(fetchCompanySuccess(data.company));
      dispatch(fetchModulesSuccess(copyList(data.modules)));
      dispatch(fetchBetaFeaturesSuccess(copyList(data.betaFeatures)));
      dispatch(setNewBadges(data.status.badges));
    } catch (error) {
      dispatch(fetchCompanyFailure(messageOf(error)));
    }
  };
}
