/*
 * Drives the Messages tab in a browser and checks both what is drawn and which requests reached
 * the sandbox. A test signs in through gotoApp, opens the list or a room with the locator helpers
 * below, then uses `control` to send live events, speak as a customer or refuse a request. Tests
 * that depend on a live event wait for the profile's channel before sending it. The recorded
 * requests build up over a test, so the checks compare whole sequences or look past a known entry.
 * The last group reads the positions of the drawn rows to check how messages are split into days.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, nextFrames, test } from './fixtures';
import { queries, scrollToEnd, scrollToTop } from './feedbackTab';
import { tab, waitForChannel } from './signedIn';

/**
 * Path of the list; with "/<id>" added it is the path of one room, so the same constant serves the
 * query checks and the refusals.
 */
const DIALOGS = '/admin/companies/1042/dialogs';
/**
 * The anchor and the trailing space make the name match whole: "Anna Petrova 1" does not pick the
 * row of "Anna Petrova 11". The name goes into the pattern unescaped, so keep it to letters,
 * digits and spaces.
 */
const room = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} `) }).first();

// The dialogs list stays mounted under the room, so the room's copy of a text is the last.
const inRoom = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Needs a signed-in page with the tab bar showing. It returns right after the click, so a caller
 * has to wait for something in the room before it checks that something is absent.
 */
async function openRoom(page: Page, name: string) {
  await tab(page, 'Messages').click();
  await room(page, name).click();
}

test.describe('the dialogs list', () => {
  test('pages by cursor, shows "9+" and "You:", and sets the tab counter', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Messages').click();
    await expect(room(page, 'Boris Ivanov 2')).toContainText('9+');
    await expect(room(page, 'Elena Kuznetsova 5')).toContainText('9');
    await expect(room(page, 'Clara Smirnova 3')).toContainText('You:\u00a0Hello from dialog 3');
    await expect(tab(page, 'Messages')).toContainText('25');
    await expect
      .poll(async () => {
        // One scroll per round, until the cursors read none, 20, 40. Comparing the whole list also
        // catches a page asked for twice or out of order.
        await scrollToEnd(page);
        return (await queries(control, DIALOGS)).map((q) => q.last ?? null);
      })
      .toEqual([null, '20', '40']);
    await scrollToEnd(page);
    // A request that must not come gives nothing to wait for, so the test allows a fixed time
    // after one more scroll before counting that there are still three.
    await page.waitForTimeout(300);
    expect(await queries(control, DIALOGS)).toHaveLength(3);
  });
  test('a live counter change stands on the tab while the list is open', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Messages').click();
    await expect(tab(page, 'Messages')).toContainText('25');
    // The event goes out on this profile's channel, so the page has to be listening there first.
    await waitForChannel(control, accounts.owner.profileId);
    await control.emit(`presence-${accounts.owner.profileId}`, 'CounterChanged', {
      badge: { unread_chat: 7 },
    });
    await expect(tab(page, 'Messages')).toContainText('7');
    // The negative check below passes the moment 25 is absent. Letting frames go by first gives a
    // late redraw with the list's figure the chance to show up.
    await nextFrames(page);
    await expect(tab(page, 'Messages')).not.toContainText('25');
  });

  test('the counter keeps a live figure when a dialog is opened and a message read in its room', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    // The counter shows 5 before the list is opened, 25 after, and 7 from the live event. The
    // differing figures let the final check tell that neither opening the room nor reading there
    // put an earlier one back.
    await expect(tab(page, 'Messages')).toContainText('5');
    await tab(page, 'Messages').click();
    await expect(tab(page, 'Messages')).toContainText('25');
    await control.emit(`presence-${accounts.owner.profileId}`, 'CounterChanged', {
      badge: { unread_chat: 7 },
    });
    await expect(tab(page, 'Messages')).toContainText('7');
    await room(page, 'Boris Ivanov 2').click();
    await expect(inRoom(page, 'Hello from dialog 2')).toBeVisible();
    await control.customerMessage(2, 'Still there?');
    await expect(inRoom(page, 'Still there?')).toBeVisible();
    await inRoom(page, 'Still there?').click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(room(page, 'Boris Ivanov 2')).toContainText('Still there?');
    await nextFrames(page);
    await expect(tab(page, 'Messages')).toContainText('7');
  });

  test('"New messages" stays after a refused reload and goes with the one that lands', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    await tab(page, 'Messages').click();
    await expect(room(page, 'Anna Petrova 1')).toBeVisible();
    await control.customerMessage(11, 'Anyone there?');
    const newMessages = page.getByRole('button', { name: 'New messages' });
    // Set after the first load has been drawn and good for one request, so it hits the reload
    // started by the button, and the second click gets through.
    await control.fail({ method: 'GET', path: DIALOGS, status: 500, times: 1 });
    await newMessages.click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // A refused reload must cost nothing: the button can be pressed again and the old rows are
    // still there.
    await expect(newMessages).toBeEnabled();
    await expect(room(page, 'Anna Petrova 1')).toBeVisible();
    await newMessages.click();
    await expect(newMessages).toHaveCount(0);
    await expect(room(page, 'Anna Petrova 11')).toContainText('Anyone there?');
  });
});

test.describe('the chat room', () => {
  test('loads older pages, and its cards open their screens', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openRoom(page, 'Anna Petrova 1');
    await expect(page.getByText('Card 2')).toBeVisible();
    const path = `${DIALOGS}/1`;
    // Opening a room asks for one page without a cursor; the exact comparison would fail on an
    // extra parameter or a second request.
    expect(await queries(control, path)).toEqual([{ max: '20' }]);
    await expect
      .poll(async () => {
        // Older messages lie upwards here, so paging is driven by scrolling to the top, the
        // opposite of the dialogs list.
        await scrollToTop(page);
        return (await queries(control, path)).map((q) => q.last ?? null);
      })
      .toEqual([null, '20', '40']);
    // The room keeps only some screens of messages in the page: the oldest is drawn once the
    // room stands at its top after the last page landed.
    await expect
      .poll(async () => {
        await scrollToTop(page);
        return page.getByText('Message 1', { exact: true }).count();
      })
      .toBe(1);

    // The room now stands at its oldest messages, and the cards at the newest end may no longer be
    // in the page, so it has to go back down before they can be clicked.
    await scrollToEnd(page);
    await inRoom(page, 'Card 1').click();
    await expect(page.getByText('Transaction date:', { exact: false }).last()).toBeVisible();
    await expect(page.getByText('Rating text 1').last()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await inRoom(page, 'Card 2').click();
    await expect(page.getByTestId('Order-screen')).toBeVisible();
  });

  test('live messages enter the open room; another dialog raises "New messages"', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    await openRoom(page, 'Elena Kuznetsova 10');
    await expect(inRoom(page, 'Hello from dialog 10')).toBeVisible();
    await control.customerMessage(10, 'Is it open at 10:30?');
    await expect(inRoom(page, 'Is it open at 10:30?')).toBeVisible();
    await control.customerMessage('11', 'Somewhere else');
    // Without this pause the zero count would pass before the message had time to arrive. The
    // count covers the whole page, so it also proves that the list under the room has not changed
    // its row yet.
    await page.waitForTimeout(300);
    await expect(page.getByText('Somewhere else')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).first().click();
    // The open room's own row is already up to date before any reload, while the message of dialog
    // 11 waits for "New messages" to be pressed.
    await expect(room(page, 'Elena Kuznetsova 10')).toContainText('Is it open at 10:30?');
    const newMessages = page.getByRole('button', { name: 'New messages' });
    await expect(newMessages).toBeVisible();
    await newMessages.click();
    await expect(newMessages).toHaveCount(0);
    await expect(room(page, 'Anna Petrova 11')).toContainText('Somewhere else');
  });

  test('a send shows at once, posts the text and reloads page 1', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openRoom(page, 'Elena Kuznetsova 10');
    await expect(page.getByText('You can send 3\u00a0more messages to Customer')).toBeVisible();
    // The spaces around the text are deliberate: the posted body below must be the trimmed "See
    // you soon".
    await page.getByLabel('Type a message...').fill('  See you soon  ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('See you soon', { exact: true })).toBeVisible();
    await expect(page.getByText('You can send 2\u00a0more messages to Customer')).toBeVisible();
    const path = `${DIALOGS}/10`;
    // After the post, page 1 again: the server's copy and allowance.
    await expect
      .poll(async () => {
        // The path is compared again so that a request to a longer path cannot count as this
        // room's.
        const calls = (await control.requests(path)).filter((r) => r.path === path);
        const post = calls.findIndex((r) => r.method === 'POST');
        // The check on `post` matters: findIndex gives -1 before the post, slice(0) would then
        // take in the GET that opened the room, and the poll would pass at once. A GET with `last`
        // is an older page and does not count.
        return post >= 0 && calls.slice(post + 1).some((r) => r.method === 'GET' && !r.query.last);
      })
      .toBe(true);
    const posts = (await control.requests(path)).filter((r) => r.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([{ text: 'See you soon' }]);
    // The server's copy has to replace the one drawn at once; two would mean the reload added a
    // second bubble.
    await expect(page.getByText('See you soon', { exact: true })).toHaveCount(1);
  });

  test('a failed send is marked and sent again once from its tap', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openRoom(page, 'Elena Kuznetsova 10');
    await expect(inRoom(page, 'Hello from dialog 10')).toBeVisible();
    const path = `${DIALOGS}/10`;
    // Limited to POST so that loading the room's messages is unaffected, and to one use so that
    // the second send succeeds.
    await control.fail({ method: 'POST', path, status: 500, times: 1 });
    await page.getByLabel('Type a message...').fill('Retry me');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alert').getByText('Error')).toBeVisible();
    // A send that went through would leave 2; a failed one must not use up the allowance.
    await expect(page.getByText('You can send 3\u00a0more messages to Customer')).toBeVisible();
    await inRoom(page, 'Retry me').click();
    // The tap on the failed message brings up another "Send" after the box's own, hence the last
    // one.
    await page.getByRole('button', { name: 'Send' }).last().click();
    await expect(page.getByRole('alert').getByText('Error')).toHaveCount(0);
    const posts = (await control.requests(path)).filter((r) => r.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([{ text: 'Retry me' }, { text: 'Retry me' }]);
    await expect(page.getByText('Retry me', { exact: true })).toHaveCount(1);
  });

  test('a customer\'s second "ok" that comes during a reload read before it stays, with its allowance', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    await openRoom(page, 'Elena Kuznetsova 10');
    // Counting is limited to the room's screen because the list stays mounted below it and its row
    // can show the same "ok".
    const chat = page.getByTestId('Chat-screen');
    const oks = chat.getByText('ok', { exact: true });
    await control.customerMessage(10, 'ok');
    await expect(oks).toHaveCount(1);
    // A reply, after which page 1 holds the first "ok" as the server's row; two are left.
    await page.getByLabel('Type a message...').fill('Noted');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('You can send 2\u00a0more messages to Customer')).toBeVisible();
    const path = `${DIALOGS}/10`;
    await expect
      .poll(async () => {
        const calls = (await control.requests(path)).filter((r) => r.path === path);
        const post = calls.findIndex((r) => r.method === 'POST');
        return post >= 0 && calls.slice(post + 1).some((r) => r.method === 'GET');
      })
      .toBe(true);
    await expect(oks).toHaveCount(1);

    // The next page 1 is read now and lands only after the customer's second "ok" came live.
    let held: (() => Promise<void>) | null = null;
    // The handler fetches the real answer at once but keeps it back until `held` is called. There
    // is one slot: a second matching request would overwrite it and leave the first unanswered.
    await page.route(`**${path}?*`, async (route) => {
      const read = await route.fetch();
      held = () => route.fulfill({ response: read });
    });
    await chat.getByRole('button', { name: 'Refresh' }).click();
    // `held` is set after the fetch has finished, so passing here proves that the server answered
    // before the second "ok" is sent. Sending it earlier could put it into the held page and void
    // the test.
    await expect.poll(() => held !== null).toBe(true);
    await control.customerMessage(10, 'ok');
    await expect(oks).toHaveCount(2);
    await expect(page.getByText('You can send 3\u00a0more messages to Customer')).toBeVisible();
    // The page that lands now is out of date: it knows one "ok" and an allowance of 2. The room
    // must keep both messages and the 3 that came with the live one.
    await held!();
    await page.unroute(`**${path}?*`);
    // The button becoming usable again marks the end of the reload; the frames after it let a
    // wrong redraw appear before the final counts.
    await expect(chat.getByRole('button', { name: 'Refresh' })).toBeEnabled();
    await nextFrames(page);
    await expect(oks).toHaveCount(2);
    await expect(page.getByText('You can send 3\u00a0more messages to Customer')).toBeVisible();
  });

  test('a blocked dialog and a spent allowance show their notices', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openRoom(page, 'Clara Smirnova 3');
    await expect(page.getByText(/conversation has been blocked/)).toBeVisible();
    await expect(page.getByLabel('Type a message...')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The list is showing again after Back, so the row is clicked directly without going through
    // the tab.
    await room(page, 'Denis Orlov 4').click();
    await expect(
      page.getByText('You can leave a message once your customer replies to you'),
    ).toBeVisible();
  });

  test('an account that only reads sees no box', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'viewer' });
    await openRoom(page, 'Elena Kuznetsova 10');
    // Waiting for a message first proves the room has loaded; otherwise the missing box could just
    // mean that nothing was drawn yet.
    await expect(inRoom(page, 'Hello from dialog 10')).toBeVisible();
    await expect(page.getByLabel('Type a message...')).toHaveCount(0);
  });

  for (const [status, shown] of [
    [403, 'Forbidden'],
    [401, 'sign-in'],
  ] as const) {
    // The list is loaded before the refusal is set, so the status answers the room's own request.
    // A 403 must lead to a screen that offers Logout, a 401 back to sign-in.
    test(`a ${status} on a room's page goes to ${shown}`, async ({ page, gotoApp, control }) => {
      await gotoApp(page, { as: 'owner' });
      await tab(page, 'Messages').click();
      await expect(room(page, 'Elena Kuznetsova 10')).toBeVisible();
      await control.fail({ path: `${DIALOGS}/10`, status, times: 1 });
      await room(page, 'Elena Kuznetsova 10').click();
      if (status === 403) await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
      else await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    });
  }
});

/** The room's day strips and message times, top to bottom as drawn, read in one go. */
const roomLayout = (page: Page) =>
  page.getByTestId('Chat-screen').evaluate((screen) => {
    const items: { y: number; kind: 'day' | 'time'; text: string }[] = [];
    // Headings count as days if they read like "March 5", and texts as times if they read like
    // "09:05 PM", which leaves out titles and message texts.
    for (const el of screen.querySelectorAll<HTMLElement>('[role="heading"], div[dir="auto"]')) {
      const text = el.innerText.trim();
      const day = el.getAttribute('role') === 'heading' && /^[A-Z][a-z]+ \d{1,2}$/.test(text);
      const time = /^\d\d:\d\d [AP]M$/.test(text);
      if (day || time) {
        items.push({ y: el.getBoundingClientRect().y, kind: day ? 'day' : 'time', text });
      }
    }
    // Sorted by screen position because the order of elements in the page need not be the order in
    // which they are drawn.
    return items.sort((a, b) => a.y - b.y);
  });

/**
 * Minutes since midnight: "12:05 AM" gives 5, as 12 % 12 is 0, and "01:15 PM" gives 13 * 60 + 15 =
 * 795. A text of another shape gives NaN, so pass texts that roomLayout has already matched.
 */
const minutesOf = (time: string) => {
  const [, h, m, half] = /^(\d\d):(\d\d) ([AP])M$/.exec(time) ?? [];
  return ((Number(h) % 12) + (half === 'P' ? 12 : 0)) * 60 + Number(m);
};

/**
 * Reads a drawn room: a strip stands above the oldest message of each day and nowhere else, so
 * from the top each later time of the same day follows with no strip, and a new day (the clock
 * going back) comes right under its strip. Gives the strips' texts.
 */
function daysOf(layout: Awaited<ReturnType<typeof roomLayout>>) {
  expect(layout[0]?.kind).toBe('day');
  const strips: string[] = [];
  let last: number | null = null;
  let strip = false;
  for (const item of layout) {
    if (item.kind === 'day') {
      expect(strip, `two strips in a row at ${item.text}`).toBe(false);
      strips.push(item.text);
      strip = true;
      continue;
    }
    const now = minutesOf(item.text);
    // With 11:00 PM (1380) followed by 12:00 AM (0) the clock went back, so a strip must stand
    // between them; 09:00 AM then 10:00 AM must have none. This holds while neighbouring messages
    // are less than a day apart.
    if (last !== null) expect(strip, `${item.text} after ${strips.at(-1)}`).toBe(now < last);
    last = now;
    strip = false;
  }
  return strips;
}

// A zone whose clock reads about 06:00, so the first page of dialog 1 (one message an hour)
// crosses midnight whenever the tests run.
const toSix = ((6 - new Date().getUTCHours() + 36) % 24) - 12;
/**
 * Etc/GMT names carry the opposite sign of their offset. At 10:00 UTC toSix is -4, giving
 * "Etc/GMT+4", four hours behind UTC; at 20:00 it is 10, giving "Etc/GMT-10". Both clocks read
 * 06:00. The result stays within -12 to 11.
 */
const zoneAtSix = toSix === 0 ? 'UTC' : `Etc/GMT${toSix > 0 ? '-' : '+'}${Math.abs(toSix)}`;

test.describe('the room across midnight', () => {
  // Tall enough that the whole first page is drawn at once.
  test.use({ timezoneId: zoneAtSix, viewport: { width: 412, height: 3400 } });

  test('each day strip stands above the oldest message of its day, the rows in time order', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    await openRoom(page, 'Anna Petrova 1');
    // roomLayout reads once and does not retry, so the messages have to be drawn before it is
    // called.
    await expect(inRoom(page, 'Message 26')).toBeVisible();
    await expect(inRoom(page, 'Card 1')).toBeVisible();
    const dayAt = (time: number) =>
      new Date(time).toLocaleDateString('en-US', {
        timeZone: zoneAtSix,
        month: 'long',
        day: 'numeric',
      });
    // These zones have no clock changes, so 24 hours back is exactly the previous date. Taking the
    // last two strips allows for older days above them.
    const [yesterday, today] = [dayAt(Date.now() - 86_400_000), dayAt(Date.now())];
    expect(daysOf(await roomLayout(page)).slice(-2)).toEqual([yesterday, today]);

    // A reply and a live answer go to the newest end, in time order, under today's strip.
    await page.getByLabel('Type a message...').fill('Noted');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(inRoom(page, 'Noted')).toBeVisible();
    await control.customerMessage(1, 'Thank you');
    await expect(inRoom(page, 'Thank you')).toBeVisible();
    await expect(page.getByTestId('Chat-screen').getByText('Noted', { exact: true })).toHaveCount(
      1,
    );
    // daysOf checks the order of the rows again with both new messages in place, and the unchanged
    // last two strips show that they did not open another day.
    const layout = await roomLayout(page);
    expect(daysOf(layout).slice(-2)).toEqual([yesterday, today]);
  });
});
