import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { ApiFailure } from './errors';
import { unknownFailure } from './errors';
import type { AnyRequestThunk as AnyThunk } from './requestKit';

export interface RequestCaseOptions<S, T extends AnyThunk> {
  /** The slice's field names; by default `loading`, `error` and `entry`. */
  loading?: keyof S & string;
  error?: keyof S & string;
  /** `null`: the slice has no entry field and `fulfilled` stores the answer itself. */
  entry?: (keyof S & string) | null;
  /** Runs after the default pending step (loading true, error null). */
  pending?: (state: Draft<S>, action: ReturnType<T['pending']>) => void;
  /** Stores the answer in place of `entry = payload` (e.g. appends a page). */
  fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
  /** Runs after the default rejected step (error = the failure, loading false). */
  rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
}

interface RejectedMeta {
  aborted?: boolean;
  condition?: boolean;
}

/** An aborted, cancelled or skipped call is no failure: it changes nothing. */
export function isCancelledRejection(action: { payload?: unknown; meta?: unknown }): boolean {
  const meta = (action.meta ?? {}) as RejectedMeta;
  const payload = action.payload as Partial<ApiFailure> | undefined;
  return Boolean(meta.aborted || meta.condition || payload?.cancelled);
}

function rejectionFailure(action: { payload?: unknown; error?: unknown }): ApiFailure {
  if (action.payload) return action.payload as ApiFailure;
  const { message } = (action.error ?? {}) as { message?: unknown };
  return typeof message === 'string'
    ? { ...unknownFailure, fieldErrors: {}, message }
    : unknownFailure;
}

/**
 * The usual outcomes of a request thunk on a slice: pending sets loading and clears the error;
 * fulfilled stores the answer, loading false, error null; rejected stores the `ApiFailure`,
 * loading false; an aborted or cancelled call changes nothing.
 */
export function addRequestCases<S, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  options: RequestCaseOptions<S, T> = {},
): ActionReducerMapBuilder<S> {
  const loading = options.loading ?? 'loading';
  const error = options.error ?? 'error';
  const entry = options.entry === undefined ? 'entry' : options.entry;
  const set = (state: Draft<S>, key: string, value: unknown) => {
    (state as Record<string, unknown>)[key] = value;
  };
  return builder
    .addCase(thunk.pending, (state, action) => {
      set(state, loading, true);
      set(state, error, null);
      options.pending?.(state, action as ReturnType<T['pending']>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (options.fulfilled) options.fulfilled(state, action as ReturnType<T['fulfilled']>);
      else if (entry !== null) set(state, entry, (action as { payload: unknown }).payload);
      set(state, loading, false);
      set(state, error, null);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isCancelledRejection(action)) return;
      set(state, error, rejectionFailure(action));
      set(state, loading, false);
      options.rejected?.(state, action as ReturnType<T['rejected']>);
    });
}
