import { randomBytes } from 'node:crypto';
import type { AccountKey, SeedAccount } from '../features/core/seed';

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Sign-on tokens (each usable once) and the API tokens they are exchanged for. */
export class Sessions {
  private signOn = new Map<string, AccountKey>();
  private api = new Map<string, AccountKey>();

  constructor(accounts: SeedAccount[]) {
    this.reset(accounts);
  }

  reset(accounts: SeedAccount[]): void {
    this.signOn.clear();
    this.api.clear();
    for (const account of accounts) this.api.set(account.token, account.key);
  }

  issueSignOnToken(account: AccountKey): string {
    const token = newToken();
    this.signOn.set(token, account);
    return token;
  }

  /** The API token for a sign-on token, or null when it is unknown or already used. */
  exchange(signOnToken: string): string | null {
    const account = this.signOn.get(signOnToken);
    if (account === undefined) return null;
    this.signOn.delete(signOnToken);
    const token = newToken();
    this.api.set(token, account);
    return token;
  }

  accountFor(apiToken: string): AccountKey | null {
    return this.api.get(apiToken) ?? null;
  }
}
