import type { Reply } from '../../http/reply';
import { json } from '../../http/reply';
import type { RequestRecorder } from '../../state/recorder';

/**
 * The storage behind an upload address ("/upload/<s3id>", outside "/admin", no token): records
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
