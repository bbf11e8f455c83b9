import { createAction, handleActions } from '../store/createAction';
import type { CompanyRecord, CompanyState } from './types';

export const setCompanyLoading = createAction<boolean, 'SET_COMPANY_LOADING'>(
  'SET_COMPANY_LOADING',
);
export const fetchCompanySuccess = createAction<CompanyRecord, 'FETCH_COMPANY_SUCCESS'>(
  'FETCH_COMPANY_SUCCESS',
);
export const fetchCompanyFailure = createAction<string, 'FETCH_COMPANY_FAILURE'>(
  'FETCH_COMPANY_FAILURE',
);
export const clearCompany = createAction<undefined, 'CLEAR_COMPANY'>('CLEAR_COMPANY');
export const fetchModulesSuccess = createAction<string[], 'FETCH_MODULES_SUCCESS'>(
  'FETCH_MODULES_SUCCESS',
);
export const fetchBetaFeaturesSuccess = createAction<string[], 'FETCH_BETA_FEATURES_SUCCESS'>(
  'FETCH_BETA_FEATURES_SUCCESS',
);

export const initialCompanyState = (): CompanyState => ({ loading: false });

export const companyReducer = handleActions<CompanyState>(
  {
    [setCompanyLoading.type]: setCompanyLoading.reduce<CompanyState>((state, { payload }) => ({
      ...state,
      loading: Boolean(payload),
    })),
    [fetchCompanySuccess.type]: fetchCompanySuccess.reduce<CompanyState>((_state, { payload }) => ({
      ...(payload ?? {}),
    })),
    [fetchCompanyFailure.type]: fetchCompanyFailure.reduce<CompanyState>((state, { payload }) => ({
      ...state,
      loading: false,
      error: payload,
    })),
    [clearCompany.type]: () => initialCompanyState(),
  },
  initialCompanyState(),
);

export const modulesReducer = handleActions<string[]>(
  {
    [fetchModulesSuccess.type]: (state, { payload }) =>
      Array.isArray(payload) ? [...payload] : state,
  },
  [],
);

export const betaFeaturesReducer = handleActions<string[]>(
  {
    [fetchBetaFeaturesSuccess.type]: (state, { payload }) =>
      Array.isArray(payload) ? [...payload] : state,
  },
  [],
);
