/*
 * Holds a real port open for the whole suite, then tries it first through portProblem and then
 * through the start script in a child process. The suite shares that one listener: it must be up
 * before either test and closed after both, or the open handle would keep the process alive.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';
import { portProblem } from './portCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Port 0 lets the system pick a free port, so parallel runs don't collide. Resolves only once the
 * server listens, when address() is known.
 */
function listening(port = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('npm start on a taken port', () => {
  let taken;
  let port;
  before(async () => {
    taken = await listening();
    port = String(taken.address().port);
  });
  after(() => new Promise((resolve) => taken.close(resolve)));

  test('the check names the taken address and answers nothing for a free one', async () => {
    const problem = await portProblem({ SANDBOX_PORT: port });
    assert.match(problem, new RegExp(`127\\.0\\.0\\.1:${port} is already in use`));
    assert.match(problem, /SANDBOX_PORT/);

    // Opens and closes a second listener to learn a port number that was free a moment ago.
    const free = await listening();
    const freePort = String(free.address().port);
    await new Promise((resolve) => free.close(resolve));
    assert.equal(await portProblem({ SANDBOX_PORT: freePort }), null);
  });

  test('start stops at once with exit code 1, before it builds anything', async () => {
    // The build's output would go to a folder not yet created inside this one, so its absence
    // later shows that no build wrote there.
    const dist = mkdtempSync(path.join(os.tmpdir(), 'kiv-start-test-'));
    const output = path.join(dist, 'web');
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: port, SANDBOX_HOST: '', SANDBOX_DIST: output },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Far below the build's minute: a start that went on to build is killed and fails here.
    const killer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    // Waits for "close", not "exit", because only then has stderr been read to its end. A killed
    // child gives a null code, which fails the check for 1.
    const code = await new Promise((resolve) => child.on('close', (c) => resolve(c)));
    clearTimeout(killer);
    try {
      assert.equal(code, 1, stderr);
      assert.match(stderr, new RegExp(`start: 127\\.0\\.0\\.1:${port} is already in use`));
      assert.equal(existsSync(output), false);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
