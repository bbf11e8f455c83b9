import type { AppState } from '../store/appState';
import type { CompanyState } from './types';

interface WithCompany {
  company: CompanyState;
  app: AppState;
}

export const companySelector = (state: WithCompany) => state.company;
export const companyIdSelector = (state: WithCompany) => state.company.id;
export const companyHeldSelector = (state: WithCompany) => state.company.id !== undefined;
export const companyFailedSelector = (state: WithCompany) => state.company.error !== undefined;
export const companyLoadingSelector = (state: WithCompany) => Boolean(state.company.loading);
export const companyCurrencySelector = (state: WithCompany) => state.company.currency;
export const companySlugSelector = (state: WithCompany) => state.company.slug;
export const companyTimeZoneSelector = (state: WithCompany) => state.company.timeZone;
export const companyLocateSelector = (state: WithCompany) => state.app.locale;
export const selectModules = (state: { modules: string[] }) => state.modules;
export const selectBetaFeatures = (state: { betaFeatures: string[] }) => state.betaFeatures;
