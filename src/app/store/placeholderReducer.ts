import type { Reducer } from 'redux';

export interface RequestState<T = unknown> {
  entry: T;
  loading: boolean;
  error: unknown;
}

/** Holds a slice's initial state until the feature that owns the key brings its reducer. */
export function placeholderReducer<S>(initial: S): Reducer<S> {
  return (state: S | undefined) => (state === undefined ? initial : state);
}

export const requestState = <T>(entry: T): RequestState<T> => ({
  entry,
  loading: false,
  error: null,
});
