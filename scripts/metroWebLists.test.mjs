import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { FOR_FLASH_LIST, withWebListModules } = require('./metroWebLists.js');
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const root = '/app';
const animated = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const resolve = (config, origin, name, platform) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: (_context, request) => `default:${request}` },
    name,
    platform,
  );

describe("Animated's lists in a web build", () => {
  const config = withWebListModules({ resolver: { resolveRequest: null } }, root);

  test('resolve to the stand-ins from Animated only, on the web only', () => {
    assert.deepEqual(resolve(config, animated, './components/AnimatedFlatList', 'web'), {
      type: 'sourceFile',
      filePath: path.join(root, 'src/ui/list/animated/AnimatedFlatList.tsx'),
    });
    assert.equal(
      resolve(config, animated, './components/AnimatedSectionList', 'web').filePath,
      path.join(root, 'src/ui/list/animated/AnimatedSectionList.tsx'),
    );
    for (const [origin, name, platform] of [
      [animated, './components/AnimatedFlatList', 'android'],
      [animated, './components/AnimatedFlatList', 'ios'],
      [animated, './components/AnimatedView', 'web'],
      [
        path.join(root, 'src/ui/list/animated/AnimatedFlatList.tsx'),
        './components/AnimatedFlatList',
        'web',
      ],
      [animated, 'toString', 'web'],
    ])
      assert.equal(resolve(config, origin, name, platform), `default:${name}`);
  });

  test("FlashList's react-native is the app's module, on the web only", () => {
    const recycler = path.join(
      root,
      'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js',
    );
    for (const name of ['react-native', 'react-native-web/dist/index'])
      assert.equal(
        resolve(config, recycler, name, 'web').filePath,
        path.join(root, FOR_FLASH_LIST),
      );
    assert.equal(resolve(config, recycler, 'react-native', 'android'), 'default:react-native');
    assert.equal(resolve(config, recycler, 'react', 'web'), 'default:react');
  });

  test('the module FlashList is given names everything FlashList reads from react-native', () => {
    const files = (dir) =>
      readdirSync(dir).flatMap((name) => {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) return name === '__tests__' ? [] : files(file);
        return name.endsWith('.js') ? [file] : [];
      });
    const dist = path.join(
      path.dirname(require.resolve('@shopify/flash-list/package.json')),
      'dist',
    );
    const read = new Set();
    for (const file of files(dist)) {
      const text = readFileSync(file, 'utf8');
      for (const [, local] of text.matchAll(/var (\w+) = require\("react-native"\)/g))
        for (const [, name] of text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g')))
          read.add(name);
    }
    const given = readFileSync(path.join(repo, FOR_FLASH_LIST), 'utf8');
    const exported = new Set(
      given
        .match(/export \{([^}]*)\}/)[1]
        .split(',')
        .map((n) => n.trim()),
    );
    assert.ok(read.size > 3, 'the scan found what FlashList reads');
    assert.deepEqual(
      [...read].filter((name) => !exported.has(name)),
      [],
    );
  });

  test('keep a resolver the config already had', () => {
    const own = withWebListModules(
      { resolver: { resolveRequest: (_context, name) => `own:${name}` } },
      root,
    );
    assert.equal(resolve(own, animated, 'react', 'web'), 'own:react');
  });
});
