// The blank app of bench/blank: built with the app's own node_modules (the same lock file) and
// served from loopback by a plain static server, as the sandbox serves the app.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/** Runs `expo export --platform web` for the project in `projectDir`; resolves with its exit code. */
export function exportWeb(projectDir, outputDir, env = process.env) {
  const expo = path.join(projectDir, '..', '..', 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  return new Promise((resolve) => {
    const child = spawn(expo, args, { cwd: projectDir, env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Serves `dir` on 127.0.0.1:`port` (unknown paths get index.html); resolves with the server. */
export function serveStatic(dir, port) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
