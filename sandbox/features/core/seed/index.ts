import { seedAccounts } from './accounts';
import { seedCompany } from './company';
import type { CoreSeed } from './types';

export function buildCoreSeed(): CoreSeed {
  return {
    company: seedCompany(),
    accounts: seedAccounts(),
    version: { compatibility: 'LATEST' },
    devices: new Map(),
  };
}

export { accountSummaries, SEED_PASSWORD } from './accounts';
export type { AccountSummary } from './accounts';
export { currentCompanyView } from './company';
export * from './enums';
export type * from './types';
export { earlierToday, startOfZoneDay, zoneDay } from './day';
