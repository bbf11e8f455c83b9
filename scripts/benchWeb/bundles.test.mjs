import assert from 'node:assert/strict';
import { test } from 'node:test';
import { forbiddenIn } from './bundles.mjs';

const root = '/repo';
const bundle = (...sources) => ({ sources: new Map(sources.map((source) => [source, 100])) });

test('names what the start must not hold: whole packages, and parts named by their path', () => {
  const start = bundle(
    '/repo/node_modules/react-native-web/dist/exports/View/index.js',
    '/repo/node_modules/react-native-web/dist/vendor/react-native/FlatList/index.js',
    '/repo/node_modules/debug/src/browser.js',
    '/src/app/pushSettings/PushNotification.tsx',
    '/src/app/tabs/AppTabs.tsx',
    '/repo/node_modules/debugger-like/index.js',
  );
  assert.deepEqual(forbiddenIn([start], root), [
    'debug',
    'react-native-web/dist/vendor/react-native/FlatList/',
    'src/app/pushSettings/',
  ]);
  assert.deepEqual(forbiddenIn([bundle('/src/app/tabs/AppTabs.tsx')], root), []);
});
