import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { EAGER_HINT, markEagerChunks } from './eagerChunks.mjs';

function exportWith(files) {
  const root = mkdtempSync(path.join(tmpdir(), 'eager-'));
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return { root, read: (name) => readFileSync(path.join(dir, name), 'utf8') };
}

describe('eager screens chunks', () => {
  test('marks only the screens chunks, on their first line, with their maps one line down', () => {
    const chunk = 'ordersScreens-0a1b.js';
    const { root, read } = exportWith({
      [chunk]: '__d(function(){});\n//# sourceMappingURL=x.map',
      [`${chunk}.map`]: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      'index-9f8e.js': '__d(function(){});',
      'ru-77aa.js': '__d(function(){});',
    });
    try {
      assert.deepEqual(markEagerChunks(root), [chunk]);
      assert.equal(read(chunk).split('\n')[0], EAGER_HINT);
      assert.equal(read(chunk).split('\n')[1], '__d(function(){});');
      assert.equal(JSON.parse(read(`${chunk}.map`)).mappings, ';AAAA;AACA');
      assert.equal(read('index-9f8e.js'), '__d(function(){});');
      assert.equal(read('ru-77aa.js'), '__d(function(){});');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  test('a second pass over the same export changes nothing', () => {
    const chunk = 'newsScreens-12.js';
    const { root, read } = exportWith({
      [chunk]: 'x();',
      [`${chunk}.map`]: JSON.stringify({ mappings: 'AAAA' }),
    });
    try {
      markEagerChunks(root);
      assert.deepEqual(markEagerChunks(root), []);
      assert.equal(read(chunk), `${EAGER_HINT}\nx();`);
      assert.equal(JSON.parse(read(`${chunk}.map`)).mappings, ';AAAA');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
