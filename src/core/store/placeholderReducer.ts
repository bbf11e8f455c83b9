import type { Reducer } from 'redux';

export interface RequestState<T = unknown> {
  entry: T;
  loading: boolean;
  error: unknown;
}

/**
 * Holds a slice's initial state until the feature that owns the key brings its reducer. A
 * function is called each time the slice is built afresh (start-up, sign-out), so a dated
 * state starts on that day, not on the day the code was loaded.
 */
export function placeholderReducer<S>(initial: S | (() => S)): Reducer<S> {
  const build = typeof initial === 'function' ? (initial as () => S) : () => initial;
  return (state: S | undefined) => (state === undefined ? build() : state);
}

export const requestState = <T>(entry: T): RequestState<T> => ({
  entry,
  loading: false,
  error: null,
});

/** A request slice that counts as loading until its first answer. */
export const loadingState = <T>(entry: T): RequestState<T> => ({
  ...requestState(entry),
  loading: true,
});
