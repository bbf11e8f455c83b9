import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { bytesBySource, decodeSegment, packageOf } from './bundleSources.mjs';

describe('bundle sources', () => {
  test('decodes VLQ segments, signs and multi-digit values included', () => {
    const cases = [
      ['AAAA', [0, 0, 0, 0]],
      ['AACA', [0, 0, 1, 0]],
      ['D', [-1]],
      ['gB', [16]],
      ['2H', [123]],
    ];
    for (const [text, values] of cases) assert.deepEqual(decodeSegment(text), values, text);
  });

  test('gives each source the columns up to the next segment, source deltas carried over lines', () => {
    // line 0: a at 0..5, b at 5..15; line 1: back to a (delta -1) for its 4 columns
    const map = { sources: ['a', 'b'], mappings: 'AAAA,KCAA;ADAA' };
    assert.deepEqual(Object.fromEntries(bytesBySource(map, [15, 4])), { a: 9, b: 10 });
  });

  test('names node_modules files by package and project files by their folder', () => {
    const root = '/work/app';
    const cases = [
      ['/work/app/node_modules/@scope/pkg/lib/a.js', '@scope/pkg'],
      ['/work/app/node_modules/a/node_modules/b/x.js', 'b'],
      ['/src/app/entry.ts', 'src/app'],
      ['/work/app/src/features/orders/screens/List.tsx', 'src/features/orders'],
      ['/index.ts', 'index.ts'],
    ];
    for (const [source, name] of cases) assert.equal(packageOf(source, root), name, source);
  });
});
