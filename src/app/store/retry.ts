import type { Middleware } from 'redux';

/** Passes every action on unchanged; it retries nothing. */
export const retry: Middleware = () => (next) => (action) => next(action);
