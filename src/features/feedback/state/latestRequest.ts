import type { Action, Reducer } from '@reduxjs/toolkit';
import type { AnyRequestThunk } from '../../../core/api';

interface Tracked {
  requestId: string | null;
}

interface OutcomeAction extends Action {
  meta?: { requestId?: string };
}

/**
 * Lets only the outcome of the call the slice last started reach it: an answer of an older call
 * (one replaced by a newer load, or left from before a sign-out) is dropped.
 */
export function latestOutcomeOnly<S extends Tracked>(
  reducer: Reducer<S>,
  thunks: AnyRequestThunk[],
): Reducer<S> {
  const outcomes = new Set(thunks.flatMap((t) => [t.fulfilled.type, t.rejected.type]));
  return (state, action) => {
    const meta = (action as OutcomeAction).meta;
    if (!state || !outcomes.has(action.type)) return reducer(state, action);
    if (meta?.requestId !== state.requestId) return state;
    const next = reducer(state, action);
    // Once settled, no later outcome of that call counts either.
    return next === state ? state : { ...next, requestId: null };
  };
}
