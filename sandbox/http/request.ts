import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A query string as the app sends it: repeated keys become a list, in order. */
export type Query = Record<string, string | string[]>;

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else if (Array.isArray(seen)) seen.push(value);
    else query[key] = [seen, value];
  }
  return query;
}

export function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limitBytes = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new BodyTooLargeError(`body above ${limitBytes} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export interface ParsedBody {
  /** JSON value, form record, raw text, or null when there was no body. */
  value: unknown;
  malformed: boolean;
}

export function parseBody(text: string, contentType: string | undefined): ParsedBody {
  if (text === '') return { value: null, malformed: false };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return { value: parseQuery(new URLSearchParams(text)), malformed: false };
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { value: JSON.parse(text) as unknown, malformed: false };
    } catch {
      return { value: text, malformed: true };
    }
  }
  return { value: text, malformed: false };
}

/** A field of a body record, when the body is a record at all. */
export function field(body: unknown, name: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}
