import { accountRequest } from '../api';
import { setNewBadges } from '../realtime/pusherSlice';
import { MalformedAnswer, readAnswer } from '../api/answers';
import { setProfile } from '../profile/profileSlice';
import type { AppThunk } from '../store/types';
import { getCurrentCompany as requestCurrentCompany } from './companyService';
import { parseCurrentCompany } from './parse';
import {
  fetchBetaFeaturesSuccess,
  fetchCompanyFailure,
  fetchCompanySuccess,
  fetchModulesSuccess,
  setCompanyLoading,
} from './companyState';

function required<T>(part: T | null, what: string): T {
  if (part === null) throw new MalformedAnswer(`current company: ${what}`);
  return part;
}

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
      const parts = readAnswer(data, parseCurrentCompany, 'current company');
      // Stored part by part, in order: a part of the wrong kind ends the fetch in a failure,
      // and the parts before it stay.
      dispatch(setProfile(parts.profile));
      dispatch(fetchCompanySuccess(parts.company));
      dispatch(fetchModulesSuccess(required(parts.modules, 'modules')));
      dispatch(fetchBetaFeaturesSuccess(required(parts.betaFeatures, 'beta features')));
      dispatch(setNewBadges(required(parts.badges, 'counters')));
    } catch (error) {
      if (call.isCurrent()) dispatch(fetchCompanyFailure(messageOf(error)));
    } finally {
      call.done();
    }
  };
}
