import type { Middleware } from 'redux';
import { logger } from '../logging/logger';
import { setIsAuth } from './appState';

const log = logger('store/accountSession');

// Bumped at every sign-in and sign-out: a request started under an older value belongs to an
// account that is gone, and its answer must not reach the store.
let generation = 0;
const enders = new Set<() => void>();

export const accountGeneration = (): number => generation;

/**
 * Registers what must end with the account (requests in flight, queued taps, caches outside the
 * store); it runs at every sign-in and sign-out. Gives the unregistering function.
 */
export function onAccountChange(end: () => void): () => void {
  enders.add(end);
  return () => {
    enders.delete(end);
  };
}

/** Ends everything of the account that was: bumps the generation and runs every ender. */
export function endAccountSession(): void {
  generation += 1;
  for (const end of [...enders]) {
    try {
      end();
    } catch (error) {
      log('account change step failed', error);
    }
  }
}

/**
 * Every sign-in and sign-out (the one action that flips the signed-in flag) ends the session
 * before the reducers see it, so requests started by its subscribers get the new generation.
 */
export const accountSessionMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === setIsAuth.type) endAccountSession();
  return next(action);
};
