import type { SandboxConfig } from '../config';
import { adminRoutes } from '../features';
import { json, jsonError } from '../http/reply';
import type { Reply } from '../http/reply';
import type { ParsedBody, Query } from '../http/request';
import type { SandboxState } from '../state';
import { adminReply } from './router';

/** An answer, or "drop": the connection is cut without one (a network error). */
export type Answer = Reply | 'drop';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A world's failure rule for this call: waits its delay, then its answer; null goes on. */
export async function failureFor(
  state: SandboxState,
  method: string,
  pathname: string,
): Promise<Answer | null> {
  const rule = state.failures.take(method, pathname);
  if (rule?.delayMs) await sleep(rule.delayMs);
  if (rule?.status === 0) return 'drop';
  if (rule?.status !== undefined) {
    return json(rule.status, rule.body ?? { message: `Sandbox failure ${rule.status}` });
  }
  return null;
}

export interface ApiCall {
  method: string;
  /** The whole path, "/admin/…". */
  pathname: string;
  query: Query;
  /** The raw query string, "?…" or "". */
  search: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  body: ParsedBody;
}

/** One administration API call in a world, recorded there: the server and Jest both use it. */
export async function answerApi(
  state: SandboxState,
  config: SandboxConfig,
  call: ApiCall,
): Promise<Answer> {
  const { method, pathname, query, search, headers, body } = call;
  const record = state.recorder.add({
    method,
    path: pathname,
    query,
    search,
    headers,
    body: body.value,
  });
  const answer =
    (await failureFor(state, method, pathname)) ??
    (body.malformed
      ? jsonError(400, 'Malformed JSON body')
      : adminReply(adminRoutes, {
          method,
          path: pathname.slice('/admin'.length) || '/',
          query,
          body: body.value,
          headers,
          state,
          config,
        }));
  record.status = answer === 'drop' ? 0 : answer.status;
  return answer;
}
