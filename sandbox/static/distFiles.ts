/*
 * Answers page and asset requests from the folder of the web build. The path is decoded, resolved
 * against that folder and looked up on disk; a file found there is streamed with its type and
 * cache headers. Otherwise a request for a page gets index.html and any other a 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { html, send } from '../http/reply';

/**
 * Keyed by lower-case extension with its dot; an extension not listed is sent as a plain byte
 * stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

const MISSING_BUILD = `<!doctype html><meta charset="utf-8"><title>Kiv sandbox</title>
<h1>The web build is missing</h1>
<p>Build it with <code>node scripts/build-web.mjs</code> (or start everything with
<code>npm start</code>), then reload.</p>`;

/**
 * Null stands for a folder, a missing file or any failed lookup. An empty file gives 0, so callers
 * must compare with null and not test for truth.
 */
async function fileAt(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function stream(res: ServerResponse, req: IncomingMessage, file: string, size: number): void {
  // Bundles, and assets whose names carry their content's hash, never change under a name.
  const immutable =
    file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{32}(@\d+x)?\.\w+$/.test(file);
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(size),
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  // HEAD gets the same headers, length included, without the file being opened.
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/**
 * Files of the web build; any other page address gets index.html, since the app routes on
 * the client. Paths that leave the build folder are never served.
 */
export async function serveDist(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  let decoded: string;
  try {
    // Throws on a broken escape such as "/%zz", which becomes a 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    return send(res, { status: 400, text: 'Bad path' }, method);
  }
  const root = path.resolve(distDir);
  // The leading dot makes the path relative; without it "/assets/a.js" would resolve from the
  // disk's root.
  const file = path.resolve(root, `.${decoded}`);
  // The separator matters: with a root of "/srv/dist", "/srv/dist-old/a" would pass a bare prefix
  // test.
  const inside = file === root || file.startsWith(root + path.sep);
  // A path refused here is not an error yet; it falls through to the page-or-404 choice below.
  if (inside && !decoded.includes('\0') && decoded !== '/') {
    const size = await fileAt(file);
    if (size !== null) return stream(res, req, file, size);
  }
  const wantsPage = decoded === '/' || (req.headers.accept ?? '').includes('text/html');
  if (!wantsPage) return send(res, { status: 404, text: 'Not found' }, method);
  const index = path.join(root, 'index.html');
  const size = await fileAt(index);
  if (size === null) return send(res, html(503, MISSING_BUILD), method);
  stream(res, req, index, size);
}
