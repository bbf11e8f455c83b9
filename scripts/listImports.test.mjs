// On the web an import of the windowed lists from react-native's index keeps the index's
// re-export of them, and with it all their code, in the start bundle, whichever chunk draws
// them: the app takes them from src/ui/list/virtualizedLists.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LISTS = /\b(FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\b/;
// Phones' files, tests and the one module that names them may import them from the index.
const exempt = /(\.(native|ios|android)\.tsx?|\.(test|perf-test)\.tsx?|virtualizedLists\.\w+\.ts)$/;

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(name) && !exempt.test(name) ? [file] : [];
  });
}

export function listImports(text) {
  const found = [];
  for (const match of text.matchAll(/^import\s+(type\s+)?([^;]*?)\s+from\s+'react-native';/gms)) {
    if (match[1]) continue;
    const names = match[2].split(/[,{}]/).map((name) => name.trim());
    // `* as RN` brings the whole index; named ones count unless marked as types.
    if (names.some((name) => name.startsWith('* as'))) found.push('* as');
    for (const name of names)
      if (LISTS.test(name) && !name.startsWith('type ')) found.push(name.split(' ')[0]);
  }
  return found;
}

test('no browser file imports a windowed list from react-native', () => {
  const found = sources(path.join(root, 'src')).flatMap((file) =>
    listImports(readFileSync(file, 'utf8')).map((name) => `${path.relative(root, file)}: ${name}`),
  );
  assert.deepEqual(found, []);
});

test('the check tells values from types', () => {
  const text = [
    "import { FlatList, View } from 'react-native';",
    "import type { SectionList } from 'react-native';",
    "import { type VirtualizedList, Text } from 'react-native';",
    "import * as RN from 'react-native';",
  ].join('\n');
  assert.deepEqual(listImports(text), ['FlatList', '* as']);
});
