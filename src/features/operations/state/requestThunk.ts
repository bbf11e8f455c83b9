import type { AsyncThunk } from '@reduxjs/toolkit';
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiCancel, ApiFailure } from '../../../core/api';
import { ApiCancelToken, normalizeError } from '../../../core/api';
import type { CompanyState } from '../../../core/company/types';

// The shape of the shared request kit, until it is on main: the request gets a cancel token
// tied to the abort signal, failures reject with the normalised failure only, and a `latest`
// key makes a newer call abort the older one of that key.

export interface RequestApi {
  cancel: ApiCancel;
  getState: () => { company: CompanyState };
}

export interface RequestKitConfig {
  rejectValue: ApiFailure;
}

interface Abortable {
  abort: (reason?: string) => void;
}

const latestCalls = new WeakMap<object, Map<string, Abortable>>();

function registerLatest(owner: object, key: string, call: Abortable & PromiseLike<unknown>) {
  let calls = latestCalls.get(owner);
  if (!calls) {
    calls = new Map();
    latestCalls.set(owner, calls);
  }
  calls.get(key)?.abort('replaced by a newer call');
  calls.set(key, call);
  const end = () => {
    if (calls.get(key) === call) calls.delete(key);
  };
  call.then(end, end);
}

export function requestThunk<Returned, Arg>(
  type: string,
  request: (arg: Arg, api: RequestApi) => Promise<Returned>,
  options: { latest?: string } = {},
): AsyncThunk<Returned, Arg, RequestKitConfig> {
  const inner = createAsyncThunk<Returned, Arg, RequestKitConfig>(
    type,
    async (arg, { signal, getState, rejectWithValue }) => {
      try {
        return await request(arg, {
          cancel: ApiCancelToken.fromSignal(signal),
          getState: getState as RequestApi['getState'],
        });
      } catch (error) {
        return rejectWithValue(normalizeError(error));
      }
    },
  );
  if (!options.latest) return inner;
  const key = options.latest;
  const start =
    (arg: Arg) => (dispatch: (a: unknown) => unknown, getState: () => unknown, extra: unknown) => {
      const action = (inner as unknown as (a: Arg) => unknown)(arg);
      const call = (
        action as (d: unknown, g: unknown, e: unknown) => Abortable & PromiseLike<unknown>
      )(dispatch, getState, extra);
      registerLatest(dispatch, key, call);
      return call;
    };
  return Object.assign(start, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  }) as unknown as AsyncThunk<Returned, Arg, RequestKitConfig>;
}

/** The signed-in company's id and zone; a company path without an id would only earn a 404. */
export function companyScope(getState: RequestApi['getState']) {
  const { id, timeZone } = getState().company ?? {};
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return { id, timeZone: timeZone ?? 'UTC' };
}
