import { expect, test } from './fixtures';

test.describe('web start', () => {
  test('draws the first screen though the fonts never arrive', async ({ page, gotoApp }) => {
    // Text draws in a fallback face; the first draw never waits for the faces.
    await page.route('**/*.ttf', (route) => route.abort());
    await gotoApp(page);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });

  test('the page itself preloads the three faces, and they arrive', async ({ page, gotoApp }) => {
    const fonts: { path: string; status: number }[] = [];
    page.on('requestfinished', async (request) => {
      const response = await request.response();
      if (request.url().endsWith('.ttf'))
        fonts.push({ path: new URL(request.url()).pathname, status: response?.status() ?? 0 });
    });
    await gotoApp(page);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    const preloaded = await page
      .locator('head link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    expect(preloaded).toHaveLength(3);
    await expect.poll(() => fonts.length).toBeGreaterThanOrEqual(3);
    for (const path of preloaded) expect(fonts).toContainEqual({ path, status: 200 });
  });

  test('the home draws its text in the faces the page declares', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    const name = page.getByTestId('Dashboard-screen').getByText('Kiv Demo Coffee', { exact: true });
    await expect(name).toBeVisible();
    expect(await name.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^Montserrat/);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
        ),
      )
      .toContain('MontserratSemiBold');
  });

  const engines = [
    { name: 'a browser with Intl.Locale and getCanonicalLocales loads no polyfill', lacks: false },
    { name: 'an engine without them fetches their two chunks before the first text', lacks: true },
  ];
  for (const engine of engines) {
    test(engine.name, async ({ page, gotoApp }) => {
      const polyfills: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.resourceType() === 'script' && pathname.includes('polyfill'))
          polyfills.push(pathname);
      });
      if (engine.lacks)
        await page.addInitScript(() => {
          const intl = Intl as unknown as Record<string, unknown>;
          delete intl.getCanonicalLocales;
          delete intl.Locale;
        });
      await gotoApp(page, { as: 'owner' });
      await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
      expect(polyfills).toHaveLength(engine.lacks ? 2 : 0);
      const forms = await page.evaluate(() => [
        typeof Intl.Locale,
        new Intl.PluralRules('ru').select(2),
        new Intl.PluralRules('ru').select(5),
      ]);
      expect(forms).toEqual(['function', 'few', 'many']);
    });
  }
});
