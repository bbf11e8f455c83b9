import type { ServerResponse } from 'node:http';

/** What a handler answers; `send` writes it. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, json: body, headers };
}

/** The API's error body: `message`, plus `errors` per field when a body was rejected. */
export function jsonError(status: number, message: string, errors?: Record<string, string>): Reply {
  return json(status, errors ? { message, errors } : { message });
}

export function html(status: number, text: string): Reply {
  return { status, text, contentType: 'text/html; charset=utf-8' };
}

export function redirect(location: string): Reply {
  return { status: 302, headers: { Location: location }, text: '' };
}

export function send(
  res: ServerResponse,
  reply: Reply,
  method: string,
  extra: Record<string, string> = {},
): void {
  let payload: Buffer;
  let contentType: string;
  if (reply.bytes) {
    payload = reply.bytes;
    contentType = reply.contentType ?? 'application/octet-stream';
  } else if (reply.json !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.json));
    contentType = reply.contentType ?? 'application/json; charset=utf-8';
  } else {
    payload = Buffer.from(reply.text ?? '');
    contentType = reply.contentType ?? 'text/plain; charset=utf-8';
  }
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    ...extra,
    ...reply.headers,
    'Content-Length': String(payload.length),
  };
  if (payload.length > 0 || reply.status !== 204) headers['Content-Type'] = contentType;
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}
