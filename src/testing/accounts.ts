import { accountSummaries, buildCoreSeed } from '../../sandbox/features/core/seed';
import type { AccountKey } from '../../sandbox/features/core/seed';
import { setToken } from '../core/api/token';

/** An untouched copy of the core seed, for what a test expects (a world's own copy may change). */
export const seed = buildCoreSeed();

/** The seeded accounts: name, fixed API token and profile id. */
export const accounts = accountSummaries();

/** Starts the HTTP client signed in with a seeded account's token. */
export function signInAs(account: AccountKey): void {
  setToken(accounts[account].token);
}
