// The web build's tree shaking turns `export * from './x'` into the names x declares, and it
// sees only plain declarations: a name exported by destructuring (`export const { a } = o`)
// would reach the importers of the barrel as undefined. Such modules declare each name plainly.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const forks = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.(test|perf-test)\.tsx?$/.test(name) ? [file] : [];
  });
}

export function destructuredExports(text) {
  return [...text.matchAll(/^export (?:const|let|var) [{[]/gm)].map((match) => {
    const line = text.slice(0, match.index).split('\n').length;
    return `line ${line}`;
  });
}

test('destructuring exports nothing from a module that a barrel re-exports with `export *`', () => {
  const found = [];
  for (const file of sources(path.join(root, 'src'))) {
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/^export \* from '(\.[^']*)'/gm)) {
      const base = path.resolve(path.dirname(file), spec);
      for (const target of forks.map((fork) => base + fork).filter((f) => existsSync(f)))
        for (const where of destructuredExports(readFileSync(target, 'utf8')))
          found.push(`${path.relative(root, target)} ${where}`);
    }
  }
  assert.deepEqual(found, []);
});

test('the check sees both kinds of destructuring, and only exported ones', () => {
  const text = ['const { a } = o;', 'export const { b } = o;', 'export const [c] = l;'].join('\n');
  assert.deepEqual(destructuredExports(text), ['line 2', 'line 3']);
});
