import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

// What only test builds may carry: the push and telemetry entry points and their setting.
const TEST_ENTRY_POINTS = ['__kivPush', '__kivTelemetry', 'EXPO_PUBLIC_TEST_HOOKS'];
const root = path.resolve(__dirname, '..');

/** `npm test` builds it once and names it in PRODUCTION_DIST; alone, this file builds it. */
async function productionBuild(): Promise<string> {
  const given = process.env.PRODUCTION_DIST;
  if (given) return path.resolve(root, given);
  const dist = path.join(
    os.tmpdir(),
    `kiv-production-web-e2e-${process.env.SANDBOX_PORT || '8790'}`,
  );
  const code = await new Promise<number | null>((resolve) => {
    const child = spawn(process.execPath, ['scripts/build-web.mjs', '--production'], {
      cwd: root,
      env: { ...process.env, PRODUCTION_DIST: dist },
      stdio: 'ignore',
    });
    child.on('exit', resolve);
  });
  expect(code, 'the production web build failed').toBe(0);
  return dist;
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

test.describe('the production web build', () => {
  // One worker runs both in turn, so the build is made once even when this file builds it.
  test.describe.configure({ mode: 'default' });
  let dist = '';

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    dist = await productionBuild();
    expect(existsSync(path.join(dist, 'index.html')), `no build in ${dist}`).toBe(true);
  });

  test('carries no test entry point in any of its scripts', () => {
    const scripts = files(dist).filter((file) => /\.(js|html)$/.test(file));
    const main = scripts.find((file) => /[/\\]index-[0-9a-f]+\.js$/.test(file));
    expect(main, 'the main bundle').toBeDefined();
    // The scan reads the app itself: its request header is in the main bundle.
    expect(readFileSync(main as string, 'utf8')).toContain('X-Platform');
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      for (const name of TEST_ENTRY_POINTS) {
        expect(text.includes(name), `${name} in ${path.relative(dist, file)}`).toBe(false);
      }
    }
  });

  test("carries none of package.json's scripts or development tools", () => {
    const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
      devDependencies: Record<string, string>;
    };
    // The key (a minified bundle drops its quotes), a script's command, or a tool with its version.
    const leaks = [
      'devDependencies',
      ...Object.values(manifest.scripts),
      ...Object.entries(manifest.devDependencies).map(([name, version]) =>
        JSON.stringify({ [name]: version }).slice(1, -1),
      ),
    ];
    for (const file of files(dist).filter((name) => /\.(js|html|json)$/.test(name))) {
      const text = readFileSync(file, 'utf8');
      const found = leaks.filter((leak) => text.includes(leak));
      expect(found, path.relative(dist, file)).toEqual([]);
    }
  });

  test('starts without the entry points and ignores "?platform="', async ({ page, baseURL }) => {
    // The page comes from the production build; the API calls still go to the sandbox.
    const serve = async (route: Route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(dist, pathname);
      if (route.request().isNavigationRequest() && route.request().frame() === page.mainFrame())
        return route.fulfill({ path: path.join(dist, 'index.html') });
      if (pathname.startsWith('/_expo/') && file.startsWith(dist) && existsSync(file))
        return route.fulfill({ path: file });
      return route.continue();
    };
    await page.route(`${baseURL}/**`, serve);
    const firstCall = page.waitForRequest((request) => request.url().includes('/admin/'));

    await page.goto('/?platform=ios');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();

    expect(await (await firstCall).headerValue('x-platform')).toBe('ANDROID');
    const exposed = await page.evaluate(() => {
      const globals = window as unknown as Record<string, unknown>;
      return ['__kivPush', '__kivTelemetry'].filter((name) => name in globals);
    });
    expect(exposed).toEqual([]);
  });
});
