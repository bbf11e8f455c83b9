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
  test("marks the screens chunks, the start's scripts and the languages', on their first line, with their maps one line down", () => {
    const chunk = 'ordersScreens-0a1b.js';
    const others = ['axiosChunk-c3.js', 'entry-ab12.js', 'index-9f8e.js', 'ru-77aa.js', 'vi-3d.js'];
    const { root, read } = exportWith({
      [chunk]: '__d(function(){});\n//# sourceMappingURL=x.map',
      [`${chunk}.map`]: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      ...Object.fromEntries(others.map((name) => [name, '__d(function(){});'])),
      'indexHelpers-12.js': '__d(function(){});',
      'flashList-34.js': '__d(function(){});',
      'ruler-56.js': '__d(function(){});',
    });
    try {
      assert.deepEqual(markEagerChunks(root).sort(), [...others, chunk].sort());
      assert.equal(read(chunk).split('\n')[0], EAGER_HINT);
      assert.equal(read(chunk).split('\n')[1], '__d(function(){});');
      assert.equal(JSON.parse(read(`${chunk}.map`)).mappings, ';AAAA;AACA');
      for (const name of others) assert.equal(read(name), `${EAGER_HINT}\n__d(function(){});`);
      for (const name of ['indexHelpers-12.js', 'flashList-34.js', 'ruler-56.js'])
        assert.equal(read(name), '__d(function(){});');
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

describe('the chunks every start needs, preloaded by the page', () => {
  const page = (body) =>
    `<html><head><script src="/_expo/static/js/web/index-9f8e.js" defer></script></head>${body}</html>`;
  const pageOf = (root) => readFileSync(path.join(root, 'index.html'), 'utf8');

  for (const [name, files, expected, links] of [
    [
      'beside the first script, from its folder, once however often the export is marked',
      { 'index-9f8e.js': '', 'entry-ab12.js': '', 'entryScreens-77.js': '' },
      '<link rel="preload" href="/_expo/static/js/web/entry-ab12.js" as="script"><script src="/_expo/static/js/web/index-9f8e.js" defer>',
      1,
    ],
    [
      "the HTTP client's too",
      { 'index-9f8e.js': '', 'entry-ab12.js': '', 'axiosChunk-c3.js': '' },
      '<link rel="preload" href="/_expo/static/js/web/axiosChunk-c3.js" as="script">',
      2,
    ],
    ['not at all in an export without one', { 'index-9f8e.js': '' }, '<head><script src=', 0],
  ]) {
    test(name, () => {
      const { root } = exportWith(files);
      writeFileSync(path.join(root, 'index.html'), page('<body></body>'));
      try {
        markEagerChunks(root);
        markEagerChunks(root);
        assert.ok(pageOf(root).includes(expected), pageOf(root));
        assert.equal(pageOf(root).split('rel="preload"').length, links + 1);
      } finally {
        rmSync(root, { recursive: true, force: true });
      }
    });
  }
});
