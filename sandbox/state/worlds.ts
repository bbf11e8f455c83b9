import type { IncomingHttpHeaders } from 'node:http';
import type { HubKeys } from '../realtime/hub';
import { SandboxState } from './sandboxState';

/** Requests that name no world (a person trying the app, the sandbox's own tests) share this. */
export const DEFAULT_WORLD = 'default';
export const WORLD_COOKIE = 'kiv-world';
export const WORLD_HEADER = 'x-kiv-world';

const WORLD_NAME = /^[A-Za-z0-9._-]{1,128}$/;

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/**
 * The world a request names: the header first (the control calls of a test), then the cookie
 * (the test's browser); the default world when neither is there; null for a malformed name.
 */
export function worldNameOf(headers: IncomingHttpHeaders): string | null {
  const header = headers[WORLD_HEADER];
  const name =
    (Array.isArray(header) ? header[0] : header) ?? cookieValue(headers.cookie, WORLD_COOKIE);
  if (name === undefined || name === '') return DEFAULT_WORLD;
  return WORLD_NAME.test(name) ? name : null;
}

// Enough for every test of a long run; the least recently used worlds go first beyond it.
const LIMIT = 256;

/** The worlds by name; an unknown name gets a fresh world from the seed. */
export class Worlds {
  private readonly byName = new Map<string, SandboxState>();

  constructor(
    private readonly keys: HubKeys,
    private readonly limit = LIMIT,
  ) {}

  get(name: string): SandboxState {
    let state = this.byName.get(name);
    if (state) {
      // Map order is the use order: a world touched again moves to the end.
      this.byName.delete(name);
    } else {
      state = new SandboxState(this.keys);
    }
    this.byName.set(name, state);
    this.evict();
    return state;
  }

  /** Forgets a world and closes its sockets; its name makes a fresh one next time. */
  drop(name: string): void {
    this.byName.get(name)?.hub.closeAll();
    this.byName.delete(name);
  }

  names(): string[] {
    return [...this.byName.keys()];
  }

  closeAll(): void {
    for (const state of this.byName.values()) state.hub.closeAll();
  }

  private evict(): void {
    for (const name of this.byName.keys()) {
      if (this.byName.size <= this.limit) return;
      if (name !== DEFAULT_WORLD) this.drop(name);
    }
  }
}
