import { expect } from '@playwright/test';
import type { RecordedRequest, SandboxControl } from './control';

export interface ExpectedRequest {
  /** Any method when absent. */
  method?: string;
  /** The whole path, e.g. "/admin/profile"; matched exactly. */
  path: string;
  /** Keys that must be there with these values (a list for a repeated key); others may be too. */
  query?: Record<string, string | string[]>;
}

const sameValue = (got: string | string[] | undefined, want: string | string[]) =>
  Array.isArray(want)
    ? Array.isArray(got) && got.length === want.length && got.every((v, i) => v === want[i])
    : got === want;

export function requestMatches(request: RecordedRequest, want: ExpectedRequest): boolean {
  if (want.method && request.method !== want.method.toUpperCase()) return false;
  if (request.path !== want.path) return false;
  return Object.entries(want.query ?? {}).every(([key, value]) =>
    sameValue(request.query[key], value),
  );
}

/** Polls the world's received requests until one matches; answers the first that does. */
export async function expectRequest(
  control: SandboxControl,
  want: ExpectedRequest,
  { timeout }: { timeout?: number } = {},
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await control.requests(want.path)).find((r) => requestMatches(r, want));
        return found !== undefined;
      },
      { message: `a request ${JSON.stringify(want)}`, timeout },
    )
    .toBe(true);
  return found as RecordedRequest;
}
