import { get, path, requestThunk } from '../api';
import type { ApiCancel } from '../api';
import { bodyOf } from '../api/answers';
import { parseCompanyRecord } from './parse';
import type { CompanyRecord } from './types';

export interface CurrentCompanyResponse {
  profile: unknown;
  company: CompanyRecord;
  status: { badges: Record<string, number> };
  modules: string[];
  betaFeatures: string[];
}

// Every caller passes the empty id; it is appended as it stands.
export function getCurrentCompany(id = '', cancel?: ApiCancel) {
  return get<CurrentCompanyResponse>(`/companies/current?id=${id}`, undefined, cancel);
}

export const getCompany = requestThunk('company', async (id: number | string, { cancel }) =>
  get(path`/companies/${id}`, {}, cancel).then(bodyOf(parseCompanyRecord)),
);
