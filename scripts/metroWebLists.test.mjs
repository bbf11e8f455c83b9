/*
 * Calls the resolver that withWebListModules installs directly, with a made-up origin path and a
 * fake Metro context, so no bundler runs. A redirected import comes back as a sourceFile object
 * and any other as a marked string, which tells the two paths apart.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const { withWebListModules } = require('./metroWebLists.js');

const root = '/app';
const animated = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
/**
 * The context's own resolver tags the name with "default:", so a result such as "default:toString"
 * proves that the request fell through unchanged.
 */
const resolve = (config, origin, name, platform) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: (_context, request) => `default:${request}` },
    name,
    platform,
  );

describe("Animated's lists in a web build", () => {
  // A null upstream resolver must lead to the context's own one instead of being called.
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

  test('keep a resolver the config already had', () => {
    const own = withWebListModules(
      { resolver: { resolveRequest: (_context, name) => `own:${name}` } },
      root,
    );
    assert.equal(resolve(own, animated, 'react', 'web'), 'own:react');
  });
});
