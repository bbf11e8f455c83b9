import { createSlice } from '@reduxjs/toolkit';
import { getCompany } from './companyService';
import type { CompanyRecord } from './types';

export interface CompanyStoreState {
  entry: CompanyRecord | null;
  loading: boolean;
  error: unknown;
}

const initialState: CompanyStoreState = { entry: null, loading: true, error: null };

const companyStoreSlice = createSlice({
  name: 'company',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCompany.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getCompany.fulfilled, (state, { payload }) => {
        state.entry = payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(getCompany.rejected, (state, { payload, error }) => {
        state.error = payload ?? error;
        state.loading = false;
      });
  },
});

export const companyStoreReducer = companyStoreSlice.reducer;
