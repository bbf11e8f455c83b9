import type { Reply } from '../../http/reply';
import { json } from '../../http/reply';
import type { RequestRecorder } from '../../state/recorder';

const WORLD = /^[A-Za-z0-9._-]+$/;

/** The world an upload address names: "/upload/<world>/<s3id>". */
export function uploadWorldOf(pathname: string): string | null {
  const name = pathname.split('/')[2];
  return name && WORLD.test(name) ? name : null;
}

/**
 * The storage behind an upload address ("/upload/<world>/<s3id>", outside "/admin", no token): records
 * the method and headers it was sent, so tests can check what the transfer carried.
 */
export function uploadReply(
  recorder: RequestRecorder,
  method: string,
  pathname: string,
  headers: Record<string, string>,
  body: string,
): Reply {
  const record = recorder.add({
    method,
    path: pathname,
    query: {},
    search: '',
    headers,
    body: { bytes: body.length },
  });
  const answer = method === 'PUT' || method === 'POST' ? json(200, {}) : json(405, {});
  record.status = answer.status;
  return answer;
}
