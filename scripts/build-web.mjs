#!/usr/bin/env node
// The web build (dist/) with the sandbox's settings: `node scripts/build-web.mjs [--clear]`.
// `--production` makes a production build without test entry points into PRODUCTION_DIST.
// metro.config.js keys Metro's cache on the EXPO_PUBLIC_* values, so other settings rebuild.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { markEagerChunks } from './eagerChunks.mjs';
import { productionDist, productionWebBuildEnv, webBuildEnv } from './sandboxEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `expo export --platform web`; resolves with its exit code. */
export function buildWeb(extraArgs = []) {
  const production = extraArgs.includes('--production');
  const expoArgs = extraArgs.filter((arg) => arg !== '--production');
  const settings = production ? productionWebBuildEnv(process.env) : webBuildEnv(process.env);
  const env = { ...process.env, ...settings };
  if (production) delete env.EXPO_PUBLIC_TEST_HOOKS;
  // The folder the sandbox serves (SANDBOX_DIST, relative to the repository).
  const outputDir = production ? productionDist(process.env) : process.env.SANDBOX_DIST || 'dist';
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...expoArgs];
  console.log(`expo ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error('build-web: could not run expo:', error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status === 0) markEagerChunks(path.resolve(root, outputDir));
      resolve(status);
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = await buildWeb(process.argv.slice(2));
}
