import { createAsyncThunk } from '@reduxjs/toolkit';
import { ApiCancelToken, normalizeError } from '../../../core/api';
import type { ApiCancel, ApiFailure } from '../../../core/api';
import type { CompanyState } from '../../../core/company/types';

type Config = { state: { company: CompanyState }; rejectValue: ApiFailure };

export interface OrderRequestApi {
  company: number | string;
  cancel: ApiCancel;
}

function companyIdOf(state: { company: CompanyState }): number | string {
  const id = state.company?.id;
  if (id === undefined || id === null || id === '') throw new Error('No signed-in company');
  return id;
}

// The running call of each latest-call-wins key.
const latest = new Map<string, { abort: (reason?: string) => void }>();

/**
 * A goods-order request thunk: rejects only with the normalised failure; with `latest`, a new
 * call aborts the running one of the same key.
 */
export function orderThunk<Returned, Arg = void>(
  type: string,
  request: (arg: Arg, api: OrderRequestApi) => Promise<Returned>,
  options: { latest?: string } = {},
) {
  const inner = createAsyncThunk<Returned, Arg, Config>(
    type,
    async (arg, { signal, getState, rejectWithValue }) => {
      try {
        const cancel = ApiCancelToken.fromSignal(signal);
        return await request(arg, { company: companyIdOf(getState()), cancel });
      } catch (error) {
        return rejectWithValue(normalizeError(error));
      }
    },
  );
  const { latest: key } = options;
  if (!key) return inner;
  const start = (arg: Arg) => {
    type Started = Promise<unknown> & { abort: (reason?: string) => void };
    const action = (inner as unknown as (arg: Arg) => (...a: unknown[]) => Started)(arg);
    return (dispatch: unknown, getState: unknown, extra: unknown) => {
      latest.get(key)?.abort('replaced by a newer call');
      const call = action(dispatch, getState, extra);
      latest.set(key, call);
      const end = () => {
        if (latest.get(key) === call) latest.delete(key);
      };
      call.then(end, end);
      return call;
    };
  };
  return Object.assign(start, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  }) as unknown as typeof inner;
}

/** A call aborted or cancelled by a newer one is no failure: it changes nothing. */
export function isCancelledOutcome(action: { payload?: unknown; meta?: unknown }): boolean {
  const meta = (action.meta ?? {}) as { aborted?: boolean; condition?: boolean };
  const payload = action.payload as Partial<ApiFailure> | undefined;
  return Boolean(meta.aborted || meta.condition || payload?.cancelled);
}
