import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiCancelToken } from '../../core/api';
import type { CompanyState } from '../../core/company/types';
import {
  requestBranches,
  requestCampaigns,
  requestCashiers,
  requestChannels,
  requestTags,
} from '../api/referenceRequests';
import type { ReferenceQuery } from '../api/referenceTypes';

type Config = { state: { company: CompanyState }; rejectValue: unknown };

// A request for "/companies/undefined/…" would only earn a 404; fail before sending it.
function companyIdOf(state: { company: CompanyState }): number | string {
  const id = state.company?.id;
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return id;
}

export const getTagsList = createAsyncThunk<
  Awaited<ReturnType<typeof requestTags>>['data'],
  Record<string, unknown> | undefined,
  Config
>('tags/fetchTagsList', async (query, { signal, rejectWithValue }) => {
  try {
    return (await requestTags(query, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getChannels = createAsyncThunk<
  Awaited<ReturnType<typeof requestChannels>>['data'],
  void,
  Config
>('channels', async (_, { getState, signal, rejectWithValue }) => {
  try {
    const id = companyIdOf(getState());
    return (await requestChannels(id, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getCashierList = createAsyncThunk<
  Awaited<ReturnType<typeof requestCashiers>>['data'],
  ReferenceQuery | undefined,
  Config
>('cashiers', async (query, { getState, signal, rejectWithValue }) => {
  try {
    const id = companyIdOf(getState());
    return (await requestCashiers(id, query ?? {}, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getBranchList = createAsyncThunk<
  Awaited<ReturnType<typeof requestBranches>>['data'],
  ReferenceQuery | undefined,
  Config
>('branches', async (query, { getState, signal, rejectWithValue }) => {
  try {
    const id = companyIdOf(getState());
    return (await requestBranches(id, query ?? {}, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getCampaignList = createAsyncThunk<
  Awaited<ReturnType<typeof requestCampaigns>>['data'],
  ReferenceQuery | undefined,
  Config
>('campaign', async (query, { signal, rejectWithValue }) => {
  try {
    return (await requestCampaigns(query ?? {}, ApiCancelToken.fromSignal(signal))).data;
  } catch (error) {
    return rejectWithValue(error);
  }
});
