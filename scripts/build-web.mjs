#!/usr/bin/env node
// The web build (dist/) with the sandbox's settings: `node scripts/build-web.mjs [--clear]`.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { webBuildEnv } from './sandboxEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Metro's cache does not key on EXPO_PUBLIC_* values, which are inlined at build time:
// when they change, the cache must be cleared or the old values stay in the bundle.
const stampFile = path.join(root, 'node_modules', '.cache', 'kiv-staff', 'web-build-env.json');

function publicSettings(env) {
  const entries = Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  return JSON.stringify(Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b))));
}

function readStamp() {
  try {
    return readFileSync(stampFile, 'utf8');
  } catch {
    return null;
  }
}

/** Runs `expo export --platform web`; resolves with its exit code. */
export function buildWeb(extraArgs = []) {
  const env = { ...process.env, ...webBuildEnv(process.env) };
  const settings = publicSettings(env);
  // The folder the sandbox serves (SANDBOX_DIST, relative to the repository).
  const outputDir = process.env.SANDBOX_DIST || 'dist';
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs];
  if (readStamp() !== settings && !args.includes('--clear')) args.push('--clear');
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
      if (code === 0) {
        mkdirSync(path.dirname(stampFile), { recursive: true });
        writeFileSync(stampFile, settings);
      }
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = await buildWeb(process.argv.slice(2));
}
