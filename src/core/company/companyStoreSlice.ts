import { createSlice } from '@reduxjs/toolkit';
import { addRequestCases } from '../api';
import type { ApiFailure } from '../api';
import { getCompany } from './companyService';
import type { CompanyRecord } from './types';

export interface CompanyStoreState {
  entry: CompanyRecord | null;
  loading: boolean;
  error: ApiFailure | null;
}

const initialState: CompanyStoreState = { entry: null, loading: true, error: null };

const companyStoreSlice = createSlice({
  name: 'company',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(builder, getCompany);
  },
});

export const companyStoreReducer = companyStoreSlice.reducer;
