/*
 * Checks the settings made for the sandbox's web builds, then loads metro.config.js in child
 * processes to see which environments it accepts. The children get their settings through the
 * environment, and their exit code and stderr are the result. A last check reads appConfig's
 * source text, so that its fallbacks and PRODUCTION_SETTINGS can't drift apart unnoticed.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import { productionWebBuildEnv, webBuildEnv } from './sandboxEnv.mjs';

/**
 * The settings list is a CommonJS module, shared with Metro's configuration, hence createRequire.
 */
const { PRODUCTION_SETTINGS, missingProductionSettings } = createRequire(import.meta.url)(
  './productionSettings.js',
);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Gives each required setting a distinct non-blank value, so a test can blank one and know that
 * nothing else is missing.
 */
const deployment = Object.fromEntries(
  PRODUCTION_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.kiv.example`]),
);

describe('build settings', () => {
  test('the sandbox build turns the test entry points on', () => {
    assert.equal(webBuildEnv({}).EXPO_PUBLIC_TEST_HOOKS, '1');
  });

  test('both web builds are tree-shaken, and the environment they are made from is left as it was', () => {
    const given = { SANDBOX_PORT: '8123' };
    for (const env of [webBuildEnv(given), productionWebBuildEnv(given)]) {
      assert.equal(env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, '1');
      assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, '1');
    }
    // The bench builds its blank reference from process.env: no flag may reach it from here.
    assert.deepEqual(given, { SANDBOX_PORT: '8123' });
  });

  test('the production build never has them, whatever the environment says', () => {
    // EXPO_PUBLIC_ values from the environment normally win over the defaults, so both are set
    // here against production to show that this build overrides them.
    const env = productionWebBuildEnv({
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_IS_PRODUCTION: 'false',
      SANDBOX_PORT: '8123',
    });
    assert.equal(env.EXPO_PUBLIC_IS_PRODUCTION, 'true');
    // Tests for the key itself, since an empty value would still leave it in the environment.
    assert.equal('EXPO_PUBLIC_TEST_HOOKS' in env, false);
    assert.equal(env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8123/admin');
  });

  // Only a production build with the hooks on is refused. "1" counts as production just as "true"
  // does, and an empty hooks value counts as off.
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
          ...deployment,
          EXPO_PUBLIC_IS_PRODUCTION: production,
          EXPO_PUBLIC_TEST_HOOKS: hooks,
        },
        encoding: 'utf8',
      });
      // A child ended by a signal has a null status and would also pass as refused; the message
      // check below rules that out.
      assert.equal(run.status !== 0, refused, run.stderr);
      if (refused) assert.match(run.stderr, /cannot be used in a production build/);
    });
  }

  // Loads the configuration as Metro would, without bundling. The given settings are spread last,
  // so they replace those inherited from the shell.
  const metro = (env) =>
    spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
  // Empty strings, not missing keys: they overwrite values the developer's shell may hold, and a
  // blank counts as unset.
  const unset = Object.fromEntries(PRODUCTION_SETTINGS.map((name) => [name, '']));

  test('Metro refuses a production build without the deployment settings', () => {
    const run = metro({ ...unset, EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_TEST_HOOKS: '' });
    assert.notEqual(run.status, 0);
    // The names come in list order, so the API address is first, and the comma after it shows that
    // more follow.
    assert.match(run.stderr, /needs the deployment's settings; unset: EXPO_PUBLIC_API_URL, /);
  });

  test('Metro refuses a production build that lacks one of them, and names it', () => {
    // A single space is trimmed to nothing, so it counts as unset too.
    const run = metro({
      ...deployment,
      EXPO_PUBLIC_PUSHER_KEY: ' ',
      EXPO_PUBLIC_IS_PRODUCTION: '1',
      EXPO_PUBLIC_TEST_HOOKS: '',
    });
    assert.notEqual(run.status, 0);
    // The bracket straight after the name proves that no other setting is listed.
    assert.match(run.stderr, /unset: EXPO_PUBLIC_PUSHER_KEY \(/);
  });

  test('Metro takes a production build with every setting, and any other build without', () => {
    const full = metro({
      ...deployment,
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
      EXPO_PUBLIC_TEST_HOOKS: '',
    });
    assert.equal(full.status, 0, full.stderr);
    const development = metro({ ...unset, EXPO_PUBLIC_IS_PRODUCTION: 'false' });
    assert.equal(development.status, 0, development.stderr);
  });

  test("the sandbox's production web build gives every setting", () => {
    assert.deepEqual(
      missingProductionSettings(productionWebBuildEnv({ SANDBOX_PORT: '8123' })),
      [],
    );
  });

  test('every address and key appConfig falls back on is a production setting', () => {
    const source = readFileSync(path.join(root, 'src/core/config/appConfig.ts'), 'utf8');
    // Collects the variable name from each text(process.env.EXPO_PUBLIC_...) call; the \s* also
    // allows a line break after the bracket.
    const withFallback = [
      ...source.matchAll(/text\(\s*process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g),
    ].map((match) => match[1]);
    // Without this floor, a rewritten appConfig that the pattern no longer matches would give an
    // empty list and pass the next check.
    assert.ok(withFallback.length >= 16, withFallback.join());
    assert.deepEqual(
      withFallback.filter((name) => !PRODUCTION_SETTINGS.includes(name)),
      [],
    );
  });
});
