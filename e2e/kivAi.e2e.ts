/*
 * Tests the KIV AI screens, first as a chat of their own and then as a helper inside the rating
 * reply and news forms. Each test drives the page as the owner, then reads the sandbox's record of
 * requests to check paths, pages and bodies. Failures and delays are set through control before
 * the press that should meet them. Many of the texts waited for are written by the sandbox from
 * the request, so a reply on screen also shows which text was sent.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { expect, nextFrames, test } from './fixtures';
import { tab } from './signedIn';

/**
 * The path is compared whole, so asking for '/admin/ai/chats' leaves out '/admin/ai/chats/chat-01'
 * and its settings.
 */
const aiRequests = async (control: SandboxControl, path: string, method = 'GET') =>
  (await control.requests('/admin/ai')).filter((r) => r.method === method && r.path === path);

// The seeded history's newest and oldest chats, as the rows write their dates.
const NEWEST = '12/20/2026, 2:00 PM';
const OLDEST = '12/19/2026, 2:00 PM';

async function openKivAi(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'KIV AI' }).click();
  await expect(page.getByRole('heading', { name: 'KIV AI' })).toBeVisible();
}

/**
 * The title is looked for as a heading the second time, which tells the opened task from the
 * button of the same name.
 */
async function openTask(page: Page, title: string) {
  await openKivAi(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Waits for the button before typing, so Send has to be enabled while the field is still empty.
 * After a refusal for the limit this wait would time out.
 */
async function send(page: Page, text: string) {
  const button = page.getByRole('button', { name: 'Send' });
  await expect(button).toBeEnabled();
  await page.getByPlaceholder('Type a message...').fill(text);
  await button.click();
}

test.describe('KIV AI', () => {
  test.beforeEach(async ({ control }) => {
    // Set before any page opens. The chat bodies below expect lang 'lv' although the interface is
    // in English.
    await control.company({ billingCountry: 'LV' });
  });

  test('history: first page on its tab, more pages while scrolling, page 1 again after a chat', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openKivAi(page);
    await expect(page.getByRole('button', { name: 'Social media post' })).toBeVisible();
    // The task list is already drawn here, so this shows that history is not loaded ahead of its
    // tab.
    expect(await aiRequests(control, '/admin/ai/chats')).toHaveLength(0);

    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await expect
      .poll(async () => (await aiRequests(control, '/admin/ai/chats')).map((r) => r.query))
      .toEqual([{ page: '1', pageSize: '10' }]);
    // Matches texts that begin with a date such as 12/20/2026 and leaves the rest open.
    const rows = page.getByText(/^\d{1,2}\/\d{1,2}\/\d{4}/);
    // The list is windowed: rows far below are not drawn, so rows are seen, not counted.
    await expect(page.getByText(NEWEST, { exact: true })).toBeVisible();

    // Keeps repeats and order, so the comparison with 1, 2, 3 below also proves that no page was
    // asked twice.
    const pages = async () =>
      (await aiRequests(control, '/admin/ai/chats')).map((r) => r.query.page);
    // One scroll may see a page land and ask for the next: wait for the last page, not for
    // the row counts passed on the way.
    await expect
      .poll(async () => {
        // Puts the pointer over the list so that the wheel turns it. The last row is looked up
        // again on each try, as the drawn rows change while scrolling.
        await rows.last().hover();
        await page.mouse.wheel(0, 3000);
        return (await pages()).length;
      })
      .toBeGreaterThanOrEqual(3);
    const oldest = page.getByText(OLDEST, { exact: true });
    // A page that was asked for is not yet a page drawn, so the scrolling goes on until the oldest
    // chat can be seen.
    await expect
      .poll(async () => {
        await rows.last().hover();
        await page.mouse.wheel(0, 3000);
        return oldest.isVisible();
      })
      .toBe(true);
    // Gives the last scroll time to set off a further request, which would then show up as a
    // fourth entry.
    await nextFrames(page);
    expect(await pages()).toEqual(['1', '2', '3']);

    // Back at the top, the newest chat opens with its page and saved settings, and no greeting.
    await expect
      .poll(async () => {
        // The pointer still rests on the list from the last hover, so the wheel needs no new one.
        await page.mouse.wheel(0, -3000);
        return page.getByText(NEWEST, { exact: true }).isVisible();
      })
      .toBe(true);
    // Picked by its date: the browser's list reuses its cells, so page order is no row order.
    await page.getByRole('button').filter({ hasText: NEWEST }).click();
    await expect(page.getByText('Chat 1, answer 2')).toBeVisible();
    // Checked after the old answer is visible; earlier, the greeting could be missing just because
    // nothing was drawn.
    await expect(page.getByText(/write a social media post for you/)).toHaveCount(0);
    expect((await aiRequests(control, '/admin/ai/chats/chat-01')).map((r) => r.query)).toEqual([
      { page: '1', pageSize: '10' },
    ]);
    expect(await aiRequests(control, '/admin/ai/chats/chat-01/settings')).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // Going back loads the history afresh from page 1 and does not ask for pages 2 and 3 again.
    await expect.poll(pages).toEqual(['1', '2', '3', '1']);
    await expect(page.getByText(NEWEST, { exact: true })).toBeVisible();
    // With one page of ten loaded, the oldest chat is out of the list until someone scrolls again.
    await expect(oldest).toHaveCount(0);
  });

  test('a scroll to the end right as the first history page lands asks the second', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openKivAi(page);
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    // The pointer is placed before the rows arrive, so nothing stands between their appearance and
    // the first turn of the wheel.
    await page.mouse.move(200, 500);
    await expect(page.getByText(NEWEST, { exact: true })).toBeVisible();
    const pages = async () =>
      (await aiRequests(control, '/admin/ai/chats')).map((r) => r.query.page);
    // At once, while the list still lays the page out: no wait for it to settle. On a busy
    // machine the turn may come before the page can scroll at all, which asks nothing, as it
    // would for a person; a further turn down (never up and down again) must then ask.
    await page.mouse.wheel(0, 3000);
    // The one-second interval leaves a turn time to show up as a request before the next look;
    // shorter gaps would pile up turns.
    await expect
      .poll(
        async () => {
          const asked = await pages();
          if (!asked.includes('2')) await page.mouse.wheel(0, 3000);
          return asked.includes('2');
        },
        { intervals: [1000] },
      )
      .toBe(true);
    const asked = await pages();
    // Extra turns may already have asked for page 3, so the tail is left open. Asked pages 1, 2, 3
    // pass, while 1, 2, 2 fails on the count below.
    expect(asked.slice(0, 2)).toEqual(['1', '2']);
    expect(asked.filter((p) => p === '2')).toHaveLength(1);
  });

  test('a new media-post chat: greeting, loader, reply with copy, then the same chat id', async ({
    page,
    gotoApp,
    control,
  }) => {
    // The Copy button writes to the clipboard, so the permission is granted before the page is
    // opened.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await gotoApp(page, { as: 'owner' });
    await openTask(page, 'Social media post');
    await expect(page.getByText(/write a social media post for you/)).toBeVisible();

    // No status is given, so the normal answer still comes, 1.5 seconds late. Without the delay
    // the loader could be gone before it is seen.
    await control.fail({ method: 'POST', path: '/admin/ai/media-post', delayMs: 1500 });
    await send(page, 'Coffee sale');
    // Exact, because the answer also contains "Coffee sale" and would match a loose search.
    await expect(page.getByText('Coffee sale', { exact: true })).toBeVisible();
    await expect(page.getByText('Writing a post...')).toBeVisible();
    await expect(page.getByText('Here is your post: Coffee sale')).toBeVisible();
    await expect(page.getByText('Writing a post...')).toHaveCount(0);
    await expect(page.getByText('Delivered')).toBeVisible();
    // Newest at the bottom: greeting, then the question, then the answer.
    const top = async (text: string | RegExp) =>
      (await page.getByText(text).first().boundingBox())?.y ?? NaN;
    const order = [
      await top(/write a social media post for you/),
      await top('Coffee sale'),
      await top('Here is your post: Coffee sale'),
    ];
    // A smaller y is higher on the page, so tops of 120, 300 and 420 pass and 300, 120, 420 fail.
    // The copy matters: sort works in place and would otherwise compare the list with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Text copied')).toBeVisible();
    // Closes the notice about the copied text before the next message is typed.
    await page.getByRole('button', { name: 'Ok' }).click();

    await send(page, 'Make it shorter');
    await expect(page.getByText('Here is your post: Make it shorter')).toBeVisible();
    const posts = await aiRequests(control, '/admin/ai/media-post', 'POST');
    // The first post must carry no chatId, and the second must carry the id the sandbox gave the
    // new chat; an extra field in either fails.
    expect(posts.map((r) => r.body)).toEqual([
      { text: 'Coffee sale', lang: 'lv', tone: 'friendly' },
      { text: 'Make it shorter', lang: 'lv', tone: 'friendly', chatId: 'new-chat-1' },
    ]);
  });

  test('spelling never sends a tone', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openTask(page, 'Spelling and punctuation check');
    await send(page, 'Helo wrld');
    await expect(page.getByText('Checked text: Helo wrld')).toBeVisible();
    const [sent] = await aiRequests(control, '/admin/ai/spelling', 'POST');
    // The full comparison is the point: a tone, or any other added field, would break it.
    expect(sent.body).toEqual({ text: 'Helo wrld', lang: 'lv' });
  });

  test('the limit refusal opens the sheet and keeps send disabled', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openTask(page, 'Social media post');
    // Five hours and ten minutes ahead, 18,600,000 ms. The sheet is expected to say 5 hours, and
    // the spare ten minutes keep the remaining time above five while the test runs.
    const resetAt = new Date(Date.now() + 5 * 3_600_000 + 600_000).toISOString();
    await control.fail({
      method: 'POST',
      path: '/admin/ai/media-post',
      status: 429,
      body: { errorCode: 'error.tooManyRequests', reset_at: resetAt },
    });
    await send(page, 'Post');
    await expect(page.getByText('You can generate new text in 5 hours')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(/You can generate new text/)).toHaveCount(0);
    // An empty field does not disable Send in a fresh chat, as send() relies on, so the limit is
    // what holds it here.
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  test('a server error shows under the message, and the next send goes out', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openTask(page, 'Social media post');
    // The refusal serves one request: the second send below gets a normal answer without a reset.
    await control.fail({ method: 'POST', path: '/admin/ai/media-post', status: 500 });
    await send(page, 'First try');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await send(page, 'Second try');
    await expect(page.getByText('Here is your post: Second try')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
    // The refused post is recorded too, so two means one request for each send and no silent
    // repeat.
    expect(await aiRequests(control, '/admin/ai/media-post', 'POST')).toHaveLength(2);
  });
});

test.describe('the assistant in its hosts', () => {
  // Runs the assistant from a host form up to the moment its text is applied. A null request
  // leaves the field untouched. Create is taken as the last match, since a host can have a button
  // of that name too, and the wait for Apply to vanish lets the caller read the form afterwards.
  async function generate(page: Page, request: string | null) {
    await page.getByRole('button', { name: 'Write with KIV AI' }).click();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    if (request !== null) await page.getByLabel(/^Request/).pressSequentially(request);
    const create = page.getByRole('button', { name: 'Create', exact: true }).last();
    await expect(create).toBeEnabled();
    await create.click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  }

  test('a personal reply lands in the reply form and is what Submit posts', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await page.getByRole('button', { name: /^Boris Ivanov 2 4\/5/ }).click();
    await page.getByRole('button', { name: 'Respond' }).click();
    await generate(page, null);
    const field = page.getByLabel('Response to feedback');
    // The two words in brackets and the quoted review are left open; the fixed parts show that the
    // text came from the generator.
    await expect(field).toHaveValue(/^Reply \(\w+, \w+\): thank you for ".*"\.$/);
    const [generation] = await aiRequests(control, '/admin/ai/personal-reply', 'POST');
    // The rating is the 4 of the row's "4/5", and responseDetails is empty because generate was
    // given no request.
    expect(generation.body).toEqual(
      expect.objectContaining({ rating: 4, responseDetails: '', reviewText: expect.any(String) }),
    );
    // Read before Submit, because the pattern above leaves parts of the wording open and the post
    // must match the field to the letter.
    const text = await field.inputValue();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Proceed to Messages' })).toBeVisible();
    const posts = (await control.requests('/admin/companies/1042/dialogs/2')).filter(
      (r) => r.method === 'POST',
    );
    expect(posts.map((p) => p.body)).toEqual([{ text, attributes: { feedback: { id: 7002 } } }]);
  });

  test('a news text lands in the editor, the title kept', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Creating news post')).toBeVisible();
    const title = page.getByRole('textbox', { name: 'Title', exact: true });
    // Filled before the text is generated, so that an overwritten title would show at the end.
    await title.fill('Winter menu');
    await generate(page, 'Hot chocolate');
    await expect(page.getByRole('textbox', { name: 'Text', exact: true })).toHaveValue(
      /^News \(\w+\): Hot chocolate$/,
    );
    await expect(title).toHaveValue('Winter menu');
    expect(await aiRequests(control, '/admin/ai/news', 'POST')).toHaveLength(1);
  });

  test('a lost connection keeps the request typed and offers Create again', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByRole('button', { name: 'Write with KIV AI' }).click();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    const request = page.getByLabel(/^Request/);
    await request.pressSequentially('Hot chocolate');
    // The browser may send a POST again when its connection drops; every try is dropped.
    await control.fail({ method: 'POST', path: '/admin/ai/news', status: 0, times: 10 });
    const create = page.getByRole('button', { name: 'Create', exact: true }).last();
    await create.click();
    // Create is enabled before the press as well, so the next check means something only after a
    // try has been dropped and the count has fallen below 10.
    await expect.poll(async () => (await control.failures())[0]?.times).toBeLessThan(10);
    await expect(create).toBeEnabled();
    await expect(request).toHaveValue('Hot chocolate');
    await expect(page.getByRole('button', { name: 'Ok' })).toHaveCount(0);
    // The connection is back.
    await control.reset();
    // Unused refusals are still left from the ten, so the reset has to come before this press. The
    // request is not typed again.
    await create.click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('textbox', { name: 'Text', exact: true })).toHaveValue(
      /^News \(\w+\): Hot chocolate$/,
    );
  });
});
