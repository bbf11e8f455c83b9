/*
 * Checks which rows the More menu offers to different roles, what the invitation code screen shows
 * for different company data, and that feature code is fetched before it is needed. The menu tests
 * sign in under a role and compare the drawn buttons. Invitation tests that need other company
 * data change it through control before the app starts, so the app loads the changed values. The
 * last test records script requests from the start and demands that opening screens adds none.
 */
import { expect, test } from './fixtures';
import { tab } from './signedIn';

const base = ['Invitation code', 'Support service', 'Help center', 'Crush app'];

test.describe('More menu', () => {
  // A null list stands for a role whose full menu is not pinned: the loop then checks just three
  // names. as const keeps the roles as literal types instead of plain strings.
  const cases = [
    {
      as: 'owner',
      rows: [
        'Statistics',
        'Customers',
        'Transactions',
        'Items and services',
        'News',
        'KIV AI',
        'Suspicious activity',
        'Push notifications settings',
        ...base,
      ],
    },
    { as: 'support', rows: ['Push notifications settings', ...base] },
    { as: 'cashier', rows: null },
  ] as const;
  for (const c of cases) {
    test(`rows for ${c.as}`, async ({ page, gotoApp }) => {
      await gotoApp(page, { as: c.as });
      await tab(page, 'More').click();
      const menu = page.getByTestId('More-screen');
      // allTextContents does not wait, so the menu must be drawn before the names are read.
      await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
      const rows = await menu.getByRole('button').allTextContents();
      // Compares order as well as names. For support that is six buttons: the settings row, the
      // four of base, then Logout.
      if (c.rows) expect(rows).toEqual([...c.rows, 'Logout']);
      else {
        expect(rows).not.toContain('KIV AI');
        expect(rows).not.toContain('News');
        expect(rows).toContain('Customers');
      }
    });
  }

  test('KIV AI needs its beta feature as well as the role', async ({ page, gotoApp }) => {
    // The manager holds ROLE_AI and the beta; the owner's company lists every beta feature.
    await gotoApp(page, { as: 'manager' });
    await tab(page, 'More').click();
    await expect(page.getByRole('button', { name: 'KIV AI' })).toBeVisible();
  });
});

test.describe('invitation code', () => {
  test('shows the join link of a company with a slug', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Invitation code' }).click();
    await expect(page.getByLabel('promo-code')).toHaveText('DEMO2024');
    await expect(page.getByLabel(/^join-link /)).toHaveAttribute(
      'aria-label',
      'join-link https://demo-coffee.kiv.localhost/c/join/?ref=DEMO2024',
    );
    await expect(page.getByRole('button', { name: 'Share code' })).toBeVisible();
  });

  // A slug that is not one host label would put the link on another host.
  for (const slug of [null, 'evil.example/x#']) {
    // The slug null stands for none. Put where demo-coffee stands in the link, the other would end
    // the host at its slash, and its # would turn the rest into a fragment.
    test(`uses the shared promotion site for the slug ${slug}`, async ({
      page,
      gotoApp,
      control,
      baseURL,
    }) => {
      await control.company({ slug });
      await gotoApp(page, { as: 'owner' });
      await tab(page, 'More').click();
      await page.getByRole('button', { name: 'Invitation code' }).click();
      await expect(page.getByLabel(/^join-link /)).toHaveAttribute(
        'aria-label',
        `join-link ${baseURL}/promo/apps/?code=DEMO2024`,
      );
    });
  }

  test('shows no code and no share button without a promo code', async ({
    page,
    gotoApp,
    control,
  }) => {
    await control.company({ promoCode: null });
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Invitation code' }).click();
    // The screen must be up first, or the zero count below would pass on an empty page.
    await expect(page.getByTestId('Qrcode-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share code' })).toHaveCount(0);
  });
});

test.describe('feature screens', () => {
  test('once the home is drawn, the reachable features are fetched ahead and open with no fetch', async ({
    page,
    gotoApp,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await gotoApp(page, { as: 'owner' });
    await expect(page.getByTestId('Dashboard-screen')).toBeVisible();
    // Looks for a chunk by the start of its file name: 'newsScreens' matches a path holding
    // /newsScreens-, whatever follows the dash.
    const fetched = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
    await expect
      .poll(() => ['newsScreens', 'aiScreens', 'ordersScreens'].filter(fetched))
      .toHaveLength(3);
    await tab(page, 'More').click();
    await expect(page.getByTestId('More-screen')).toBeVisible();
    await expect.poll(() => fetched('Qrcode')).toBe(true);
    // The sign-in stack is fetched ahead last of all: any script after it is an opening's.
    await expect.poll(() => fetched('AuthStack')).toBe(true);
    // Taken after the fetching ahead has ended; a mark set earlier would count a late chunk as
    // fetched by an opening.
    const beforeOpening = scripts.length;
    for (const [row, screen] of [
      ['News', 'NewsList-screen'],
      ['KIV AI', 'KivAiList-screen'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // A press on the focused tab takes its stack back to the menu.
      await tab(page, 'More').click();
      await expect(page.getByTestId('More-screen')).toBeVisible();
    }
    expect(scripts.slice(beforeOpening)).toEqual([]);
  });
});
