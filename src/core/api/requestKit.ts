import type { Action, AsyncThunk, ThunkDispatch } from '@reduxjs/toolkit';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { accountGeneration, onAccountChange } from '../store/accountSession';
import type { AppDispatch, RootState } from '../store/types';
import type { ApiCancel } from './cancel';
import { ApiCancelToken } from './cancel';
import type { ApiFailure } from './errors';
import { normalizeError } from './errors';

/** What a request function gets besides its argument. */
export interface RequestApi {
  /** Pass it to get/post/put/patch/del: it fires when the call is aborted. */
  cancel: ApiCancel;
  signal: AbortSignal;
  getState: () => RootState;
  dispatch: AppDispatch;
}

// The state stays untyped here (the root state's type is built from the slices that use these
// thunks); the request function gets it typed.
export interface RequestKitConfig {
  rejectValue: ApiFailure;
}

export interface RequestThunkOptions<Arg> {
  /**
   * Latest-call-wins: a new call of the same key aborts the one of that key still running, and
   * nothing the older call dispatches from then on reaches the store (its cancelled rejection
   * included), so a slice sees the outcome of the latest call only.
   */
  latest?: string | ((arg: Arg) => string);
}

type Dispatcher = ThunkDispatch<unknown, unknown, Action>;
type ThunkFn = (
  dispatch: Dispatcher,
  getState: () => unknown,
  extra: unknown,
) => Abortable & PromiseLike<unknown>;

interface Abortable {
  abort: (reason?: string) => void;
}

interface LatestCall extends Abortable {
  replaced: () => void;
}

export type AnyRequestThunk = AsyncThunk<any, any, RequestKitConfig>;

const made: AnyRequestThunk[] = [];
// Every call still running, so an account change can abort them all.
const live = new Set<Abortable>();
// Per store (keyed by its dispatch) and per key, the call that is the latest.
let latestCalls = new WeakMap<object, Map<string, LatestCall>>();

onAccountChange(() => {
  const running = [...live];
  live.clear();
  latestCalls = new WeakMap();
  for (const call of running) call.abort('account changed');
});

function latestRegister(owner: object): Map<string, LatestCall> {
  let calls = latestCalls.get(owner);
  if (!calls) {
    calls = new Map();
    latestCalls.set(owner, calls);
  }
  return calls;
}

function track(
  call: Abortable & PromiseLike<unknown>,
  replaced: () => void,
  key?: string,
  owner?: object,
): void {
  live.add(call);
  const calls = key !== undefined && owner ? latestRegister(owner) : undefined;
  const entry: LatestCall = { abort: (reason) => call.abort(reason), replaced };
  if (calls && key !== undefined) {
    const older = calls.get(key);
    older?.replaced();
    older?.abort('replaced by a newer call');
    calls.set(key, entry);
  }
  const end = () => {
    live.delete(call);
    if (calls && key !== undefined && calls.get(key) === entry) calls.delete(key);
  };
  call.then(end, end);
}

/**
 * A request thunk: the request gets a cancel token tied to the action's abort signal, any
 * failure rejects with the serializable `ApiFailure` only (never the request error, its config
 * or headers), and once the account changes (sign-in or sign-out) the call is aborted and
 * nothing it dispatches reaches the store any more: neither its fulfilled nor its rejected.
 */
export function requestThunk<Returned, Arg = void>(
  type: string,
  request: (arg: Arg, api: RequestApi) => Promise<Returned>,
  options: RequestThunkOptions<Arg> = {},
): AsyncThunk<Returned, Arg, RequestKitConfig> {
  const inner = createAsyncThunk<Returned, Arg, RequestKitConfig>(
    type,
    async (arg, { signal, getState, dispatch, rejectWithValue }) => {
      try {
        const cancel = ApiCancelToken.fromSignal(signal);
        return await request(arg, {
          cancel,
          signal,
          getState: getState as RequestApi['getState'],
          dispatch: dispatch as RequestApi['dispatch'],
        });
      } catch (error) {
        return rejectWithValue(normalizeError(error));
      }
    },
  );
  const start = (arg: Arg) => {
    const action = (inner as unknown as (arg: Arg) => ThunkFn)(arg);
    return (dispatch: Dispatcher, getState: () => unknown, extra: unknown) => {
      const born = accountGeneration();
      let current = true;
      // Whatever a call of an earlier account, or one replaced by a newer call of its key,
      // dispatches is dropped, its outcome included, and so is a thunk it dispatches (it would
      // run against the next account's store).
      const guarded = ((next: Action | ((...args: never[]) => unknown)) => {
        if (current && accountGeneration() === born) return dispatch(next as Action);
        return typeof next === 'object' ? next : undefined;
      }) as Dispatcher;
      const call = action(guarded, getState, extra);
      const { latest } = options;
      const key = typeof latest === 'function' ? latest(arg) : latest;
      track(call, () => (current = false), key, dispatch);
      return call;
    };
  };
  const thunk = Object.assign(start, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  }) as unknown as AsyncThunk<Returned, Arg, RequestKitConfig>;
  made.push(thunk as AnyRequestThunk);
  return thunk;
}

/** Every request thunk made so far (for the tests that check all of them at once). */
export function madeRequestThunks(): readonly AnyRequestThunk[] {
  return made;
}

/**
 * For a request made outside a request thunk: a cancel token that an account change fires, and
 * `isCurrent()` to check, after the answer, that the account that asked is still signed in.
 * Call `done()` when the request has ended.
 */
export function accountRequest(): {
  cancel: ApiCancel;
  isCurrent: () => boolean;
  done: () => void;
} {
  const born = accountGeneration();
  const controller = new AbortController();
  const handle: Abortable = { abort: (reason) => controller.abort(reason) };
  live.add(handle);
  return {
    cancel: ApiCancelToken.fromSignal(controller.signal),
    isCurrent: () => accountGeneration() === born,
    done: () => {
      live.delete(handle);
    },
  };
}

/**
 * A request outside the store, tied to the signed-in account: signing out cancels it, and an
 * answer that lands after an account change is taken for a cancellation.
 */
export async function forThisAccount<T>(send: (cancel: ApiCancel) => Promise<T>): Promise<T> {
  const session = accountRequest();
  try {
    const result = await send(session.cancel);
    if (!session.isCurrent()) {
      const ended = ApiCancelToken.source();
      ended.cancel('account changed');
      ended.token.throwIfRequested();
    }
    return result;
  } finally {
    session.done();
  }
}
