#!/usr/bin/env node
// `npm start`: checks the sandbox's port, builds the web app for it, then serves both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';
import { portProblem } from './portCheck.mjs';
import { sandboxOrigin } from './sandboxEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A taken port is reported now, not after the minute-long build.
const problem = await portProblem();
if (problem) {
  console.error(`start: ${problem}`);
  process.exit(1);
}

const built = await buildWeb(process.argv.slice(2));
if (built !== 0) {
  console.error('start: the web build failed; see above.');
  process.exit(built);
}

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, SANDBOX_CONTROL: '1' },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('spawn', () => {
  const origin = sandboxOrigin();
  console.log(`\nOpen ${origin}/ (Android personality) or ${origin}/?platform=ios in a browser.`);
  console.log('Stop with Ctrl+C.');
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
