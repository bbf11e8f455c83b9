/*
 * Covers the customer card and the actions that start from it: points, tier, block, tags, note and
 * certificates. Tests reach the card through the customer list, act as a user would, then check
 * both the screen and the request bodies the sandbox recorded. Failure rules set through the
 * control object replace single answers, so a rule has to be added just before the request it is
 * meant for. Most tests use Hanna Morozova, who has two ids: 5 in the paths that read her card and
 * save her tags, 500 in those for points, tier, block, note and certificates.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { expect, test } from './fixtures';
import { recordOpened } from './opened';
import { pressTwice } from './presses';
import { tab } from './signedIn';

const COMPANY = '/admin/companies/1042';

type Goto = (page: Page, options?: object) => Promise<Page>;

/** Opens the card of a seeded customer from the list, searching for the full name. */
async function openCard(page: Page, gotoApp: Goto, name: string, as = 'owner') {
  await gotoApp(page, { as });
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Customers' }).click();
  await page.getByRole('textbox', { name: 'Name, phone or card number' }).fill(name);
  // Waits until the search has narrowed the list to one customer, so the tap below does not land
  // on a row that is about to be replaced.
  await expect(page.getByText('Customers: 1', { exact: true })).toBeVisible();
  await page.getByLabel(name, { exact: true }).click();
  await expect(page.getByTestId('customer-card')).toBeVisible();
}

/**
 * When the inviter's card is opened over the first one, both can be in the document; the filter
 * picks the one on show.
 */
const card = (page: Page) => page.getByTestId('customer-card').filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Stops at the empty accrual form, so the caller decides how the fields are filled and sent.
 */
async function openAccrual(page: Page, gotoApp: Goto) {
  await openCard(page, gotoApp, 'Hanna Morozova');
  await card(page).getByRole('button', { name: 'Points', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Accrue points' }).click();
}

/**
 * The sandbox selects by path prefix, so asking for "/customers/5" would also bring
 * "/customers/500/note"; the exact comparison removes those. Refused requests are counted too,
 * because the status is not looked at. The method matters where one path serves two actions, as
 * POST and DELETE do for blocking.
 */
async function bodies(control: SandboxControl, path: string, method = 'POST') {
  return (await control.requests(path))
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
}

test.describe('customer card', () => {
  test('loads by id, dials and mails, and opens the inviter and back with its own figures', async ({
    page,
    gotoApp,
    control,
  }) => {
    // Set up before the app is opened. It gives back a function, which the poll below calls until
    // both links have been recorded.
    const opened = await recordOpened(page);
    await openCard(page, gotoApp, 'Hanna Morozova');
    const paths = (await control.requests(COMPANY)).map((r) => `${r.method} ${r.path}`);
    // Looks at paths below the customers collection. The exact list means that opening the card
    // costs one read by id, with no repeat.
    expect(paths.filter((p) => p.includes('/customers/'))).toEqual([`GET ${COMPANY}/customers/5`]);
    await expect(card(page).getByText('Status: Silver 5%')).toBeVisible();
    await card(page).getByRole('link', { name: '+7 900 1000685' }).click();
    await card(page).getByRole('link', { name: 'hanna5@mail.example' }).click();
    await expect.poll(opened).toEqual(['tel:+7 900 1000685', 'mailto:hanna5@mail.example']);

    const scores = card(page).getByTestId('customer-stats');
    await expect(scores).toContainText('150');
    // The inviter has a balance of 160 against Hanna's 150. Going there and back shows that
    // neither card takes over the other's figures.
    await card(page).getByRole('link', { name: 'Kirill Volkov' }).click();
    await expect(card(page).getByText('Status: Gold 7%')).toBeVisible();
    await expect(card(page).getByTestId('customer-stats')).toContainText('160');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(card(page).getByText('Status: Silver 5%')).toBeVisible();
    await expect(card(page).getByTestId('customer-stats')).toContainText('150');
  });

  // A null means that the button itself must be missing, not that it opens an empty menu. The
  // lists give the entries in the order they are drawn.
  for (const c of [
    {
      as: 'owner',
      points: ['Accrue points', 'Write off points'],
      others: ['Issue a certificate', 'Change status', 'Block'],
    },
    { as: 'cashier', points: ['Accrue points'], others: null },
    { as: 'writeoff', points: ['Write off points'], others: null },
    { as: 'blocker', points: null, others: ['Block'] },
  ]) {
    test(`offers ${c.as} the actions of the role`, async ({ page, gotoApp }) => {
      await openCard(page, gotoApp, 'Hanna Morozova', c.as);
      for (const [button, entries] of [
        ['Points', c.points],
        ['Other actions', c.others],
      ] as const) {
        const found = card(page).getByRole('button', { name: button, exact: true });
        if (!entries) {
          await expect(found).toHaveCount(0);
          continue;
        }
        await found.click();
        await expect(page.getByRole('menuitem').filter({ visible: true })).toHaveText(entries);
        // Closes the menu, so that the next button of the card can be pressed and its entries are
        // not mixed with these.
        await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
      }
    });
  }

  for (const c of [
    // Chromium sends a GET again on a dropped connection, a varying number of times: the rule
    // outlasts them all, and the retry is tried on the server error alone.
    { name: 'a server error', status: 500, times: 1 },
    { name: 'a dropped connection', status: 0, times: 50 },
  ]) {
    test(`shows the error page after ${c.name}`, async ({ page, gotoApp, control }) => {
      await control.fail({
        method: 'GET',
        path: `${COMPANY}/customers/5`,
        status: c.status,
        times: c.times,
      });
      // The steps are written out because openCard waits for the card to appear, and here the
      // error page comes in its place.
      await gotoApp(page, { as: 'owner' });
      await tab(page, 'More').click();
      await page.getByRole('button', { name: 'Customers' }).click();
      await page
        .getByRole('textbox', { name: 'Name, phone or card number' })
        .fill('Hanna Morozova');
      await page.getByLabel('Hanna Morozova', { exact: true }).click();
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      // With 50 uses the rule is still in force, so a retry would be dropped as well. The single
      // server error is used up by the first load, and its retry can succeed.
      if (c.times > 1) return;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(card(page).getByText('Status: Silver 5%')).toBeVisible();
    });
  }

  // Both answers come with status 200, so the status alone does not give them away. The app has to
  // look at the body: the first holds no customer, the second holds id 6 where 5 was asked for.
  for (const c of [
    { name: 'a body that is no customer', body: {} },
    { name: 'another customer', body: { customer: { id: 6, customerId: 600, name: 'Kirill' } } },
  ]) {
    test(`keeps its back arrow and offers Try again for ${c.name}`, async ({
      page,
      gotoApp,
      control,
    }) => {
      await control.fail({
        method: 'GET',
        path: `${COMPANY}/customers/5`,
        status: 200,
        body: c.body,
      });
      await gotoApp(page, { as: 'owner' });
      await tab(page, 'More').click();
      await page.getByRole('button', { name: 'Customers' }).click();
      await page
        .getByRole('textbox', { name: 'Name, phone or card number' })
        .fill('Hanna Morozova');
      await page.getByLabel('Hanna Morozova', { exact: true }).click();
      // The rule was used up by the first load, so this retry gets the real customer.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(card(page).getByText('Status: Silver 5%')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      // Back must lead to the list as it was left, still narrowed to one customer by the search.
      await expect(page.getByText('Customers: 1', { exact: true })).toBeVisible();
    });
  }

  test('draws a customer whose fields are of odd kinds', async ({ page, gotoApp, control }) => {
    // The answer is for the right customer, but some fields are unusable: loginTypes and levels
    // are plain strings, the purchase date is a word, and a null stands among the tags. The card
    // has to draw what it can, here the full name and the VIP tag.
    await control.fail({
      method: 'GET',
      path: `${COMPANY}/customers/5`,
      status: 200,
      body: {
        customer: {
          id: 5,
          customerId: 500,
          name: 'Hanna',
          surname: 'Morozova',
          s3id: 42,
          loginTypes: 'phone',
          tags: [null, { id: 1, name: 'VIP' }],
          inviters: { type: 'CASHIER' },
          dateLastPurchase: 'yesterday',
        },
        levels: 'none',
      },
    });
    await openCard(page, gotoApp, 'Hanna Morozova');
    await expect(page.getByTestId('customer-card-title').filter({ visible: true })).toHaveText(
      'Hanna Morozova',
    );
    await expect(card(page).getByTestId('customer-tags')).toContainText('VIP');
  });

  test('accrues and writes off points: bodies, alert, back, new balance', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    // The balance starts at 150: accruing 150 gives 300, then writing off 100 gives 200. The
    // second round depends on the first, so the order of the two entries matters.
    for (const [entry, button, scores, balance, message] of [
      ['Accrue points', 'Accrue', 150, '300', 'Points accrued'],
      ['Write off points', 'Write off', -100, '200', 'Points written off'],
    ] as const) {
      await card(page).getByRole('button', { name: 'Points', exact: true }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      // The user types a positive number in both forms. For a write-off "100" is typed, and the
      // app must send -100.
      await page.getByRole('textbox', { name: 'Number of points' }).fill(String(Math.abs(scores)));
      await page.getByRole('textbox', { name: 'Your account password' }).fill('demo');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(dialog(page)).toContainText(message);
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
      // Confirming the alert leads back to the card, which has to show the new balance without
      // being reopened.
      await expect(card(page).getByTestId('customer-stats')).toContainText(balance);
    }
    // Customers are named by the id 500 here, not by the 5 of the card's own address.
    expect(await bodies(control, `${COMPANY}/customers/bulk-reward`)).toEqual([
      { scores: 150, password: 'demo', participants: [500] },
      { scores: -100, password: 'demo', participants: [500] },
    ]);
  });

  test('two quick presses on accrue, then on block, send one request each', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openAccrual(page, gotoApp);
    await page.getByRole('textbox', { name: 'Number of points' }).pressSequentially('15');
    await page.getByRole('textbox', { name: 'Your account password' }).pressSequentially('demo');
    // If both presses got through, the balance would be 180; a single accrual of 15 on top of 150
    // gives the 165 checked below.
    await pressTwice(page.getByRole('button', { name: 'Accrue', exact: true }));
    await expect(dialog(page)).toContainText('Points accrued');
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(card(page).getByTestId('customer-stats')).toContainText('165');

    await card(page).getByRole('button', { name: 'Other actions' }).click();
    await page.getByRole('menuitem', { name: 'Block' }).click();
    await page.getByRole('textbox', { name: 'Comment' }).pressSequentially('Fraud');
    await pressTwice(page.getByRole('button', { name: 'Block', exact: true }));
    await expect(card(page).getByText('The customer is blocked')).toBeVisible();
    // Comparing the whole list with one body shows that the second press sent nothing, which the
    // screen alone might not reveal.
    expect(await bodies(control, `${COMPANY}/customers/bulk-reward`)).toEqual([
      { scores: 15, password: 'demo', participants: [500] },
    ]);
    expect(await bodies(control, `${COMPANY}/customers/500/block`)).toEqual([{ comment: 'Fraud' }]);
  });

  test('a wrong password shows under its field; a server error keeps the values', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openAccrual(page, gotoApp);
    const points = page.getByRole('textbox', { name: 'Number of points' });
    const password = page.getByRole('textbox', { name: 'Your account password' });
    await points.fill('25');
    await password.fill('wrong');
    await page.getByRole('button', { name: 'Accrue', exact: true }).click();
    await expect(page.getByText('Wrong password')).toBeVisible();
    // Added after the attempt with the wrong password, which would otherwise have used the rule
    // up. The second attempt carries the right password, so the failure it meets is the server's
    // and not the field's.
    await control.fail({ method: 'POST', path: `${COMPANY}/customers/bulk-reward`, status: 500 });
    await password.fill('demo');
    await page.getByRole('button', { name: 'Accrue', exact: true }).click();
    // The server's own text of the failure.
    await expect(dialog(page)).toContainText('Sandbox failure 500');
    await dialog(page).getByRole('button').click();
    // With the alert closed the form must still be filled, so the user can send it again without
    // retyping.
    await expect(points).toHaveValue('25');
    await expect(password).toHaveValue('demo');
  });

  test('changes the tier', async ({ page, gotoApp, control }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    // The status line is itself a way to the tier page, besides the entry under Other actions.
    await card(page).getByText('Status: Silver 5%').click();
    const gold = page.getByRole('radio', { name: 'Gold 7%' });
    await expect(gold).not.toBeChecked();
    await gold.click();
    // The page itself tells which tier is picked, as a screen reader reads it.
    await expect(gold).toBeChecked();
    // Picking Gold must also clear Silver, the tier the customer had.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Change status' }).click();
    await expect(dialog(page)).toContainText('Status changed');
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(card(page).getByText('Status: Gold 7%')).toBeVisible();
    // The tier goes by its uid, not by its name, and this request calls its list participantIds
    // where the points request says participants.
    expect(await bodies(control, `${COMPANY}/customers/set-tier`)).toEqual([
      { participantIds: [500], uid: 'tier-gold' },
    ]);
  });

  test('blocks with a required comment, shows the banner, and unblocks', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    await card(page).getByRole('button', { name: 'Other actions' }).click();
    await page.getByRole('menuitem', { name: 'Block' }).click();
    // Pressed with the comment still empty: the form has to show the message and send nothing. The
    // check at the end proves it, as it finds a single block request, the one with the comment.
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(page.getByText('The field cannot be empty')).toBeVisible();
    await page.getByRole('textbox', { name: 'Comment' }).fill('Shared the card');
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(card(page).getByText('The customer is blocked')).toBeVisible();
    await expect(card(page).getByText('Shared the card')).toBeVisible();
    await card(page).getByRole('button', { name: 'Other actions' }).click();
    await page.getByRole('menuitem', { name: 'Unblock' }).click();
    await expect(card(page).getByText('The customer is blocked')).toHaveCount(0);
    expect(await bodies(control, `${COMPANY}/customers/500/block`)).toEqual([
      { comment: 'Shared the card' },
    ]);
    // Unblocking uses the same path with DELETE. The number of requests is checked here, not their
    // body.
    expect(await bodies(control, `${COMPANY}/customers/500/block`, 'DELETE')).toHaveLength(1);
  });

  test('saves tags in ascending order', async ({ page, gotoApp, control }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    await card(page).getByTestId('customer-tags').click();
    // The picker's Save, over the note's.
    const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true }).last();
    // Nothing has been changed yet, so there is nothing to save.
    await expect(save).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Takeaway' }).click();
    const vip = page.getByRole('checkbox', { name: 'VIP' });
    await expect(vip).not.toBeChecked();
    await vip.click();
    await expect(vip).toBeChecked();
    await save.click();
    await expect(dialog(page)).toContainText('Tags saved');
    await dialog(page).getByRole('button').click();
    // Arrays are compared with their order, so the ids have to be sorted before they are sent,
    // whatever the order of the clicks. The request carries the full set of tags, not just the two
    // that were clicked, and its path uses the id 5.
    expect(await bodies(control, `${COMPANY}/customers/5/tags`, 'PUT')).toEqual([
      { ids: [301, 305, 306, 307, 312] },
    ]);
    await expect(card(page).getByTestId('customer-tags')).toContainText('VIP');
  });

  test('saves a note of 5000 characters, refuses 5001, and shows a server refusal', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    const note = card(page).getByRole('textbox', { name: 'Note' });
    const save = card(page).getByRole('button', { name: 'Save' });
    // One character over the limit. The text is refused in the form, and the empty list of
    // requests below shows that it never reached the server.
    await note.fill('x'.repeat(5001));
    await save.click();
    await expect(
      card(page).getByText('The field cannot contain more than 5000 characters'),
    ).toBeVisible();
    expect(await bodies(control, `${COMPANY}/customers/500/note`)).toEqual([]);
    // Exactly at the limit, so it must pass. The test polls the sandbox for the request, because
    // it arrives some time after the click.
    await note.fill('x'.repeat(5000));
    await save.click();
    await expect
      .poll(async () => (await bodies(control, `${COMPANY}/customers/500/note`)).length)
      .toBe(1);
    // Set after the accepted note, so it meets the next save. The error names the field, and its
    // message has to appear on the card as the server wrote it.
    await control.fail({
      method: 'POST',
      path: `${COMPANY}/customers/500/note`,
      status: 400,
      body: { errors: [{ field: 'note', message: 'No rude words' }] },
    });
    await note.fill('rude');
    await save.click();
    await expect(card(page).getByText('No rude words')).toBeVisible();
    // The refused text stays in the field for the user to correct.
    await expect(note).toHaveValue('rude');
  });

  test('issues a manual certificate once; shows the empty state when none', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCard(page, gotoApp, 'Hanna Morozova');
    await card(page).getByRole('button', { name: 'Other actions' }).click();
    await page.getByRole('menuitem', { name: 'Issue a certificate' }).click();
    // The title and the line below it are separate texts of one option, and they are joined
    // without a space when read, hence "RUBIssued". The array also fixes how many certificates are
    // offered and in which order.
    await expect(page.getByRole('radio')).toHaveText([
      'Free coffee — 150 RUBIssued manually',
      'Untitled certificate — 300 RUBIssued manually',
    ]);
    const issue = page.getByRole('button', { name: 'Issue', exact: true });
    // There is no choice made in advance, so Issue stays disabled until a certificate is picked.
    await expect(issue).toBeDisabled();
    await page.getByRole('radio', { name: /Free coffee/ }).click();
    await expect(page.getByRole('radio', { name: /Free coffee/ })).toBeChecked();
    await issue.click();
    await expect(dialog(page)).toContainText('Certificate issued');
    // The certificate's id, 901, is part of the path, and the body just names who receives it. One
    // entry in the list means it was issued once.
    expect(await bodies(control, `${COMPANY}/certificates/901/distribute`)).toEqual([
      { participants: [500] },
    ]);
    await dialog(page).getByRole('button').click();
    await expect(card(page)).toBeVisible();

    // Replaces the next answer with an empty list. The picker was already opened once with two
    // certificates, so the empty state can appear only if it asks the server again on the second
    // opening.
    await control.fail({
      method: 'GET',
      path: `${COMPANY}/certificates`,
      status: 200,
      body: { rows: [] },
    });
    await card(page).getByRole('button', { name: 'Other actions' }).click();
    await page.getByRole('menuitem', { name: 'Issue a certificate' }).click();
    await expect(page.getByText('No certificates to issue')).toBeVisible();
  });
});
