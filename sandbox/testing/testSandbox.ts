/*
 * Helpers for tests that need a whole sandbox over HTTP: starting a server, getting a sign-on
 * token and posting JSON.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { configFromEnv } from '../config';
import type { SandboxConfig } from '../config';
import { startSandbox } from '../server';
import type { RunningSandbox } from '../server';

/** A sandbox on a free port with the control API on and an empty build folder. */
export function startTestSandbox(overrides: Partial<SandboxConfig> = {}): Promise<RunningSandbox> {
  // The empty environment keeps the developer's own settings out, and overrides come last so a
  // test can replace any value.
  return startSandbox({
    ...configFromEnv({}),
    port: 0,
    controlEnabled: true,
    distDir: mkdtempSync(path.join(tmpdir(), 'sandbox-dist-')),
    ...overrides,
  });
}

export async function signOnToken(base: string, account: string): Promise<string> {
  // The redirect must not be followed: the token is read from its Location header.
  const res = await fetch(`${base}/sso/choose`, {
    method: 'POST',
    body: new URLSearchParams({ account }),
    redirect: 'manual',
  });
  // A reply without that header makes the URL constructor throw here.
  const location = new URL(res.headers.get('location') ?? '');
  return location.searchParams.get('token') ?? '';
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
