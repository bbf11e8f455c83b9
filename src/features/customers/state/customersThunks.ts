import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { ApiCancelToken, normalizeError } from '../../../core/api';
import type { CompanyState } from '../../../core/company/types';
import {
  requestChangeNote,
  requestCustomer,
  requestCustomers,
  requestParticipantStats,
  requestRfmAnalysis,
} from '../api/customersRequests';
import type {
  CustomerDetailEntry,
  CustomerListPage,
  CustomersListParams,
  ParticipantStats,
  RfmAnalysis,
} from '../types';

type Config = { state: { company: CompanyState }; rejectValue: ApiFailure };

// A request for "/companies/undefined/…" would only earn a 404; fail before sending it.
function companyOf(state: { company: CompanyState }) {
  const { id, timeZone } = state.company ?? {};
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return { id, timeZone };
}

export const getCustomers = createAsyncThunk<CustomerListPage, CustomersListParams, Config>(
  'customers/list',
  async (params, { getState, signal, rejectWithValue }) => {
    try {
      const { id, timeZone } = companyOf(getState());
      const cancel = ApiCancelToken.fromSignal(signal);
      return (await requestCustomers(id, params, timeZone, cancel)).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);

export const getCustomerById = createAsyncThunk<CustomerDetailEntry, number | string, Config>(
  'customer/fetchById',
  async (customerKey, { getState, signal, rejectWithValue }) => {
    try {
      const { id } = companyOf(getState());
      const cancel = ApiCancelToken.fromSignal(signal);
      return (await requestCustomer(id, customerKey, cancel)).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);

export const postChangeNote = createAsyncThunk<
  CustomerDetailEntry,
  { note: string; customerId: number },
  Config
>('customer/changeNote', async (body, { getState, signal, rejectWithValue }) => {
  try {
    const { id } = companyOf(getState());
    return (await requestChangeNote(id, body, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(normalizeError(error));
  }
});

export const participantsStatsById = createAsyncThunk<ParticipantStats, number | string, Config>(
  'statistics/participant',
  async (customerKey, { signal, rejectWithValue }) => {
    try {
      return (await requestParticipantStats(customerKey, ApiCancelToken.fromSignal(signal))).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);

export const getRfgStatsData = createAsyncThunk<RfmAnalysis, Record<string, unknown>, Config>(
  'rfmData',
  async (query, { getState, signal, rejectWithValue }) => {
    try {
      const { id } = companyOf(getState());
      return (await requestRfmAnalysis(id, query, ApiCancelToken.fromSignal(signal))).data;
    } catch (error) {
      return rejectWithValue(normalizeError(error));
    }
  },
);
