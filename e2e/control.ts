import type { APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The raw query string, "?…" or "". */
  search: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  time: string;
  /** Status answered; 0 for a dropped connection, null while pending. */
  status: number | null;
}

export interface FailRule {
  method?: string;
  /** A request path such as "/admin/profile"; a trailing "*" makes it a prefix. */
  path: string;
  /** 0 drops the connection; leave it out to only delay the real answer. */
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
}

export interface VersionAnswer {
  compatibility: 'LATEST' | 'UPDATE_AVAILABLE' | 'FORCE_UPDATE';
  updateLink?: string;
}

export interface SocketInfo {
  socketId: string;
  channels: string[];
  connectedAt: string;
}

/** The header and cookie that name a test's world in the sandbox. */
export const WORLD_HEADER = 'x-kiv-world';
export const WORLD_COOKIE = 'kiv-world';

/** The sandbox's test-only API ("/__control"), acting on one world. */
export class SandboxControl {
  constructor(
    private readonly api: APIRequestContext,
    readonly world: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const res = await this.api.fetch(`/__control${path}`, {
      method,
      data,
      headers: { [WORLD_HEADER]: this.world },
    });
    if (!res.ok())
      throw new Error(`${method} /__control${path}: ${res.status()} ${await res.text()}`);
    return (await res.json()) as T;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset', {});
  }

  /** Stores a customer's message in a dialog and announces it on the presence channels. */
  async customerMessage(dialogId: number | string, text: string): Promise<number> {
    const { delivered } = await this.call<{ delivered: number }>('POST', '/feedback/message', {
      dialogId,
      text,
    });
    return delivered;
  }

  /** Forgets the world and closes its sockets. */
  async end(): Promise<void> {
    await this.call('POST', '/end', {});
  }

  /** API requests received so far, oldest first, whose path starts with `prefix`. */
  requests(prefix = '/admin'): Promise<RecordedRequest[]> {
    return this.call('GET', `/requests?path=${encodeURIComponent(prefix)}`);
  }

  /** Sends a realtime event to the channel's subscribers; answers how many got it. */
  async emit(channel: string, event: string, data: unknown): Promise<number> {
    const { delivered } = await this.call<{ delivered: number }>('POST', '/emit', {
      channel,
      event,
      data,
    });
    return delivered;
  }

  async fail(rule: FailRule): Promise<void> {
    await this.call('POST', '/fail', rule);
  }

  async version(answer: VersionAnswer): Promise<void> {
    await this.call('POST', '/version', answer);
  }

  /** Changes fields of the seeded company; null removes a field. */
  async company(fields: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/company', fields);
  }

  sockets(): Promise<SocketInfo[]> {
    return this.call('GET', '/sockets');
  }

  /** The failure rules not used up yet. */
  failures(): Promise<FailRule[]> {
    return this.call('GET', '/failures');
  }
}
