import { seedAccounts } from './accounts';
import { seedCompany } from './company';
import type { SeedData } from './types';

/** Fresh data on every call: the sandbox mutates what it is given. */
export function buildSeed(): SeedData {
  return { company: seedCompany(), accounts: seedAccounts() };
}

export { SEED_PASSWORD } from './accounts';
export { currentCompanyView } from './company';
export * from './enums';
export type * from './types';
