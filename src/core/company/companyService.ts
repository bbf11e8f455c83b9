import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiCancelToken, get, path } from '../api';
import type { CompanyRecord } from './types';

export interface CurrentCompanyResponse {
  profile: unknown;
  company: CompanyRecord;
  status: { badges: Record<string, number> };
  modules: string[];
  betaFeatures: string[];
}

// Every caller passes the empty id; it is appended as it stands.
export function getCurrentCompany(id = '') {
  return get<CurrentCompanyResponse>(`/companies/current?id=${id}`);
}

export const getCompany = createAsyncThunk(
  'company',
  async (id: number | string, { signal, rejectWithValue }) => {
    try {
      const response = await get<CompanyRecord>(
        path`/companies/${id}`,
        {},
        ApiCancelToken.fromSignal(signal),
      );
      return response.data;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
