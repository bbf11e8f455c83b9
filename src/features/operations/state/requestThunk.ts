import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { ApiCancelToken, normalizeError } from '../../../core/api';
import type { CompanyState } from '../../../core/company/types';

export interface CompanyScope {
  id: number | string;
  timeZone: string;
}

type Config = { state: { company: CompanyState }; rejectValue: ApiFailure };

// A company path without an id would only earn a 404; fail before sending it.
function scopeOf(state: { company: CompanyState }): CompanyScope {
  const { id, timeZone } = state.company ?? {};
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return { id, timeZone: timeZone ?? 'UTC' };
}

/**
 * A request thunk that fails only with the normalised failure: the store never holds the
 * request error, its config or its headers.
 */
export function requestThunk<Result, Arg>(
  prefix: string,
  run: (
    arg: Arg,
    scope: CompanyScope,
    cancel: ReturnType<typeof ApiCancelToken.fromSignal>,
  ) => Promise<{ data: Result }>,
) {
  return createAsyncThunk<Result, Arg, Config>(
    prefix,
    async (arg, { getState, signal, rejectWithValue }) => {
      try {
        const { data } = await run(arg, scopeOf(getState()), ApiCancelToken.fromSignal(signal));
        return data;
      } catch (error) {
        return rejectWithValue(normalizeError(error));
      }
    },
  );
}
