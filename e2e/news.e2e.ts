/*
 * Drives the news section against the sandbox: listing and searching posts, reading and deleting
 * one, pushing it to customers, and creating, editing or restoring it. Helpers walk to the list or
 * the push sheet and read the sandbox's request log, so the tests can compare what is on screen
 * with what was sent. Refused or slow answers are set through control before the step that should
 * meet them. Tests about delays install the page's fake clock before opening the app and then move
 * time by hand.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test } from './fixtures';
import type { SandboxControl } from './control';
import { buildCoreSeed } from '../sandbox/features/core/seed';
import { tab } from './signedIn';

const company = `/admin/companies/${buildCoreSeed().company.id}`;
const newsPath = `${company}/news`;

/**
 * Returns once the first post is drawn, which means the active list has been answered; the request
 * log can be read right after.
 */
async function openNews(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'News', exact: true }).click();
  await expect(page.getByText('Autumn menu is here')).toBeVisible();
}

/** The push sheet of the post "Autumn menu is here", as the owner. */
async function openPushSheet(page: Page, gotoApp: (p: Page, o: object) => Promise<Page>) {
  await gotoApp(page, { as: 'owner' });
  await openNews(page);
  await page.getByText('Autumn menu is here').click();
  await page.getByRole('button', { name: 'Send push notification' }).click();
}

/**
 * The exact comparison leaves out longer paths, such as that of a single customer, so the length
 * is the number of list or count requests.
 */
const customerCounts = async (control: SandboxControl) =>
  (await control.requests(`${company}/customers`)).filter((r) => r.path === `${company}/customers`);

/**
 * Query strings in the order the log gives them; tests rely on that order through slice(2) and
 * at(-1).
 */
const listSearches = async (control: SandboxControl) =>
  (await control.requests(newsPath))
    .filter((r) => r.method === 'GET' && r.path === newsPath)
    .map((r) => r.search);

test.describe('news list', () => {
  test('asks for the active posts, pages to the total and shows the quota', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await expect(page.getByText('You can send push notifications twice.')).toBeVisible();
    // One entry exactly: opening the list on this platform must not load the archive as well.
    expect(await listSearches(control)).toEqual(['?title=&state=ACTIVE&max=25&offset=0']);
    // The end of the list asks for the rest, 10 from 25, of which 5 come.
    const last = page.getByText('Weekly news 29');
    // isVisible does not wait, so the loop scrolls until the row shows, at most 20 times 1500
    // pixels. Autumn menu and Weekly news 1 to 29 make the 30 posts of the two pages, 25 and 5.
    for (let i = 0; i < 20 && !(await last.isVisible()); i += 1) await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible();
    await expect
      .poll(() => listSearches(control))
      .toEqual(['?title=&state=ACTIVE&max=25&offset=0', '?title=&state=ACTIVE&max=10&offset=25']);
    await page.getByRole('button', { name: 'UP' }).click();
    await expect(page.getByText('Autumn menu is here')).toBeVisible();
  });

  test('the archive, and one search 800 ms after the last keystroke', async ({
    page,
    gotoApp,
    control,
  }) => {
    // Must come before the app starts, so that the timers it sets run on the fake clock.
    await page.clock.install();
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    const field = page.getByLabel('Search by news post title');
    // Jumps the page's clock about a minute ahead and stops it there. From here its timers move
    // only through runFor, however long the test itself takes.
    await page.clock.pauseAt(Date.now() + 60_000);
    // The 50 ms between keys pass in real time while the page's clock stands still, so the wait of
    // 800 ms counts from the same page time for all three letters.
    await field.pressSequentially('Aut', { delay: 50 });
    // 700 ms is still short of the wait; the further 100 below make it 800 and let the search go
    // out.
    await page.clock.runFor(700);
    expect((await listSearches(control)).filter((s) => s.startsWith('?title=A'))).toEqual([]);
    await page.clock.runFor(100);
    // Weekly news 1 does not match Aut, so its going shows that the search was answered before the
    // log is read. exact keeps Weekly news 10 to 19 out of the match.
    await expect(page.getByText('Weekly news 1', { exact: true })).toBeHidden();
    expect(await listSearches(control)).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=Aut&state=ACTIVE&max=25&offset=0',
    ]);
    await page.getByRole('tab', { name: 'Archive' }).click();
    await expect(page.getByText('Summer terrace')).toBeVisible();
    await expect(page.getByText('Blocked', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // The first two entries were checked above. Switching tab clears the search, which reloads the
    // active list without a title, and loads the archive, whose two states go as a repeated state
    // parameter.
    expect((await listSearches(control)).slice(2)).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=&state=EXPIRED&state=BLOCKED&max=25&offset=0',
    ]);
  });

  test('a reader sees posts but no create, quota or menu', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'reader' });
    await openNews(page);
    await expect(page.getByRole('button', { name: 'Create' })).toHaveCount(0);
    await expect(page.getByText('You can send push notifications twice.')).toHaveCount(0);
    await page.getByText('Autumn menu is here').click();
    await expect(page.getByText('ADDED ITEMS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Post actions' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send push notification' })).toHaveCount(0);
  });
});

test.describe('news list on iOS', () => {
  // The field is not in the page until the search button is pressed. The two list requests made on
  // opening can reach the log in either order, which is why both sides of that comparison are
  // sorted.
  test('the search button opens the search; Create in the header opens the editor', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner', platform: 'ios' });
    await openNews(page);
    const field = page.getByLabel('Search by news post title');
    await expect(field).toHaveCount(0);
    // With the search closed, opening the screen also reloads the archive.
    await expect
      .poll(async () => (await listSearches(control)).sort())
      .toEqual(
        [
          '?title=&state=ACTIVE&max=25&offset=0',
          '?title=&state=EXPIRED&state=BLOCKED&max=25&offset=0',
        ].sort(),
      );
    await page.getByRole('button', { name: 'Search by news posts' }).click();
    await expect(field).toHaveAttribute('placeholder', 'Search by news posts');
    await field.fill('Aut');
    await expect(page.getByText('Weekly news 1', { exact: true })).toBeHidden();
    expect((await listSearches(control)).at(-1)).toBe('?title=Aut&state=ACTIVE&max=25&offset=0');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByText('Weekly news 1', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Search by news posts' }).click();
    // The field still holds text when Create is pressed; the last list request must nevertheless
    // carry an empty title.
    await field.fill('Summer');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Creating news post')).toBeVisible();
    await expect
      .poll(async () => (await listSearches(control)).at(-1))
      .toBe('?title=&state=ACTIVE&max=25&offset=0');
  });
});

test.describe('news post', () => {
  test('banners, folding, push history, and a post that is not there', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await page.getByText('Autumn menu is here').click();
    await expect(page.getByText('Push-notifications history: 3')).toBeVisible();
    // The last letter is a Cyrillic к, so a Latin k typed here would not match.
    await expect(page.getByText('News opened: 1.5к')).toBeVisible();
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Hide', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Archive' }).click();
    await page.getByText('Free beer for everyone').click();
    await expect(page.getByText('Alcohol promotion is not allowed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Post actions' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Set right before the post with id 2002 is opened; the single 404 is meant for that request
    // alone.
    await control.fail({ method: 'GET', path: `${newsPath}/2002`, status: 404, times: 1 });
    await page.getByText('Spring sale').click();
    await expect(page.getByText('News post is not found')).toBeVisible();
  });

  test('deleting asks first, then returns to the list; a refused delete keeps the post', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await page.getByText('Weekly news 3', { exact: true }).click();
    // times: 1 refuses the first delete; the same steps repeated below then go through, without
    // reopening the post.
    await control.fail({ method: 'DELETE', path: `${newsPath}/1003`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Post actions' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // The button is sought inside the dialog, since the menu item pressed just before has the same
    // name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Error');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Weekly news 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Post actions' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Autumn menu is here')).toBeVisible();
    await expect(page.getByText('Weekly news 3', { exact: true })).toHaveCount(0);
  });

  test('pushing: the preset audience, one count for quick changes, the send and its quota', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openPushSheet(page, gotoApp);
    const counts = () => customerCounts(control);
    // Waits for the first count; the entry is then read at index 0, which would be undefined on an
    // empty log.
    await expect.poll(async () => (await counts()).length).toBe(1);
    expect((await counts())[0].query).toMatchObject({ type: 'DIGITIZED' });
    expect((await counts())[0].query).not.toHaveProperty('max');
    await expect(page.getByText(/customers found/)).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Push-notification has been sent');
    await page.getByRole('button', { name: 'OK' }).click();
    const pushes = (await control.requests(`${newsPath}/1000/push`)).map((r) => r.body);
    // The push carries the same audience that was counted, and is sent once.
    expect(pushes).toEqual([{ type: 'DIGITIZED' }]);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('You can send push notifications once.')).toBeVisible();
  });

  test('a failed count shows the error and keeps Send disabled', async ({
    page,
    gotoApp,
    control,
  }) => {
    // Up to five count requests fail, so one that is repeated does not bring a total while the
    // checks run.
    await control.fail({ method: 'GET', path: `${company}/customers`, status: 500, times: 5 });
    await openPushSheet(page, gotoApp);
    // Where the total stands, beside Send.
    await expect(
      page.getByTestId('filters-total').getByRole('alert').filter({ hasText: 'Error' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
  });

  test('Send waits from an audience change until its count answers, and sends nothing meanwhile', async ({
    page,
    gotoApp,
    control,
  }) => {
    await page.clock.install();
    await openPushSheet(page, gotoApp);
    const send = page.getByRole('button', { name: 'Send', exact: true });
    const total = page.getByTestId('filters-total');
    await page.clock.runFor(800);
    await expect(total).toHaveText(/customers found/);
    await expect(send).toBeEnabled();
    // Time stands still: the new audience's count is not even asked yet, and answers late.
    await page.clock.pauseAt(Date.now() + 60_000);
    // No status is given, just a delay: the count is to answer normally but a second late, which
    // leaves time to press Send while it is pending.
    await control.fail({ method: 'GET', path: `${company}/customers`, delayMs: 1000 });
    await page.getByRole('checkbox', { name: 'Male', exact: true }).click();
    await expect(send).toBeDisabled();
    await expect(total.getByRole('progressbar')).toBeVisible();
    // force skips Playwright's own wait for an enabled button; a plain click would hang until its
    // timeout. This press falls before the count is asked, the next one while it is pending.
    await send.click({ force: true });
    await page.clock.runFor(800);
    await send.click({ force: true });
    await expect(total).toHaveText(/customers found/);
    await expect(send).toBeEnabled();
    expect((await customerCounts(control)).at(-1)?.query).toMatchObject({
      gender: expect.anything(),
    });
    expect(await control.requests(`${newsPath}/1000/push`)).toEqual([]);
  });
});

test.describe('news editor', () => {
  const picture = {
    name: 'picture.png',
    mimeType: 'image/png',
    // A 1x1 PNG.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  };

  async function create(page: Page) {
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Creating news post')).toBeVisible();
  }

  test('creates a post with a picture and an expiry, then shows the active tab', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await create(page);
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Winter menu');
    await page.getByRole('textbox', { name: 'Text', exact: true }).fill('Hot chocolate is back');
    await page.getByRole('button', { name: 'Upload image' }).click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId('news-image')).toBeVisible();
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByText('Espresso', { exact: true }).first().click();
    await expect(page.getByText('ADDED ITEMS')).toBeVisible();
    // exact matters: the date field's name, 'Expiration date date', contains this one.
    await page.getByRole('button', { name: 'Expiration date', exact: true }).click();
    await page.getByRole('button', { name: 'Expiration date date' }).click();
    // Opening the wheel fills the date and time a week ahead; closing it keeps them.
    await page.mouse.click(20, 200);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Winter menu')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // One PUT carries the picture, and without the authorization header: the user's token belongs
    // to the API, not to the storage target.
    const transfers = await control.requests('/upload/');
    expect(transfers).toHaveLength(1);
    expect(transfers[0].method).toBe('PUT');
    expect(transfers[0].headers).not.toHaveProperty('authorization');
    const posts = (await control.requests(newsPath)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // id null marks a new post. The s3id must be the last segment of the upload path, which ties
    // the post to the picture just sent.
    expect(posts[0].body).toEqual({
      title: 'Winter menu',
      text: 'Hot chocolate is back',
      dateExpired: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/),
      timeExpired: expect.stringMatching(/^\d\d:\d\d$/),
      id: null,
      s3id: transfers[0].path.split('/').pop(),
      attachments: { pricelistItems: [expect.objectContaining({ id: 1, name: 'Espresso' })] },
    });
  });

  test('a refused upload target is never sent the picture', async ({ page, gotoApp, control }) => {
    await control.fail({
      method: 'POST',
      path: `${company}/image-upload-url`,
      status: 200,
      body: { url: 'https://storage.evil.example/x', method: 'PUT', s3id: 'evil' },
    });
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await create(page);
    // Listening begins before the upload, and the list is compared after the error shows, so a
    // request sent in between would be caught.
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) elsewhere.push(r.url());
    });
    await page.getByRole('button', { name: 'Upload image' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(picture);
    await expect(page.getByText('Image upload error')).toBeVisible();
    expect(elsewhere).toEqual([]);
  });

  test('field errors of the form and of the server', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await create(page);
    await page.getByRole('button', { name: 'Save' }).click();
    // Title and text are both empty, hence two messages.
    await expect(page.getByText('The field cannot be empty')).toHaveCount(2);
    await control.fail({
      method: 'POST',
      path: newsPath,
      status: 400,
      body: { message: 'Invalid', errors: [{ field: 'title', message: 'Title is taken' }] },
    });
    // Both fields are filled now, so the form's own check passes and the 400 set above answers the
    // save.
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Winter menu');
    await page.getByRole('textbox', { name: 'Text', exact: true }).fill('Hot chocolate');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Title is taken')).toBeVisible();
    // A refused save must leave the typed text in place.
    await expect(page.getByRole('textbox', { name: 'Title', exact: true })).toHaveValue(
      'Winter menu',
    );
  });

  test('restore makes a new post; edit saves the post itself', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openNews(page);
    await page.getByRole('tab', { name: 'Archive' }).click();
    await page.getByText('Summer terrace').click();
    await page.getByRole('button', { name: 'Restore news post' }).click();
    await expect(page.getByText('Editing news post')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Restoring writes one POST with id null to the list's path; a PUT to the archived post would
    // show up here as well, because everything but GET is kept.
    const saved = (await control.requests(newsPath)).filter((r) => r.method !== 'GET');
    expect(saved.map((r) => [r.method, r.path, (r.body as { id: unknown }).id])).toEqual([
      ['POST', newsPath, null],
    ]);

    await page.getByText('Weekly news 2', { exact: true }).click();
    await page.getByRole('button', { name: 'Post actions' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Weekly news two');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Weekly news two')).toBeVisible();
    // An edit goes to the post's own path, and the id in the body is the same 1002.
    const puts = (await control.requests(`${newsPath}/1002`)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => (r.body as { id: unknown }).id)).toEqual([1002]);
    expect(accounts.owner.token).toBeTruthy();
  });
});
