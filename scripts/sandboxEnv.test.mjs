import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';
import { productionWebBuildEnv, webBuildEnv } from './sandboxEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('build settings', () => {
  test('the sandbox build turns the test entry points on', () => {
    assert.equal(webBuildEnv({}).EXPO_PUBLIC_TEST_HOOKS, '1');
  });

  test('the production build never has them, whatever the environment says', () => {
    const env = productionWebBuildEnv({
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_IS_PRODUCTION: 'false',
      SANDBOX_PORT: '8123',
    });
    assert.equal(env.EXPO_PUBLIC_IS_PRODUCTION, 'true');
    assert.equal('EXPO_PUBLIC_TEST_HOOKS' in env, false);
    assert.equal(env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8123/admin');
  });

  for (const [production, hooks, refused] of [
    ['true', '1', true],
    ['1', '1', true],
    ['true', '', false],
    ['false', '1', false],
  ]) {
    test(`Metro ${refused ? 'refuses' : 'takes'} IS_PRODUCTION=${production} with TEST_HOOKS=${hooks || 'unset'}`, () => {
      const run = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_IS_PRODUCTION: production,
          EXPO_PUBLIC_TEST_HOOKS: hooks,
        },
        encoding: 'utf8',
      });
      assert.equal(run.status !== 0, refused, run.stderr);
      if (refused) assert.match(run.stderr, /cannot be used in a production build/);
    });
  }
});
