// The sandbox serving the app's build on SANDBOX_PORT, with its control API on.
import { spawn } from 'node:child_process';
import { sandboxOrigin } from '../sandboxEnv.mjs';

export async function startSandbox(root, dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_DIST: dist, SANDBOX_CONTROL: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const health = `${sandboxOrigin()}/__control/health`;
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the sandbox did not answer at ${health}`);
}
