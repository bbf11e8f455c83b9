import { seedWorldData } from '../features';
import type { WorldData } from '../features';
import type { AccountKey, AppVersionInfo, SeedAccount } from '../features/core/seed';

/** The platform's mutable data: every area's seed part, made afresh for each world and reset. */
export class World {
  readonly data: WorldData = seedWorldData();

  // The core's data is what nearly every route reads; shorthands for it.
  get company() {
    return this.data.core.company;
  }
  get accounts() {
    return this.data.core.accounts;
  }
  get devices() {
    return this.data.core.devices;
  }
  get version(): AppVersionInfo {
    return this.data.core.version;
  }
  set version(answer: AppVersionInfo) {
    this.data.core.version = answer;
  }

  account(key: AccountKey): SeedAccount {
    const account = this.accounts.find((candidate) => candidate.key === key);
    if (!account) throw new Error(`no seeded account "${key}"`);
    return account;
  }
}
