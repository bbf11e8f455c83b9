import { buildSeed } from '../seed';
import type {
  AccountKey,
  AppVersionInfo,
  CompanyFullRecord,
  PushDeviceRegistration,
  SeedAccount,
} from '../seed';

/** The platform's mutable data: seeded afresh at start and on every reset. */
export class World {
  readonly company: CompanyFullRecord;
  readonly accounts: SeedAccount[];
  version: AppVersionInfo = { compatibility: 'LATEST' };
  /** Push registrations by device id; a device registering again replaces its entry. */
  readonly devices = new Map<string, PushDeviceRegistration>();

  constructor() {
    const seed = buildSeed();
    this.company = seed.company;
    this.accounts = seed.accounts;
  }

  account(key: AccountKey): SeedAccount {
    const account = this.accounts.find((candidate) => candidate.key === key);
    if (!account) throw new Error(`no seeded account "${key}"`);
    return account;
  }
}
