/*
 * Walks a rating on the Feedback tab from its row to the reply form and checks what the server and
 * the analytics log received. The owner's tests share openUnanswered, which ends with the Respond
 * button on screen; the support test opens the same row by hand, as that button must be missing
 * there. Posts are read back from the sandbox by the dialog's path, so what the page shows and
 * what was sent are checked apart.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { events, queries } from './feedbackTab';
import { tab } from './signedIn';

// Rating 7002 belongs to dialog 2.
const DIALOG = '/admin/companies/1042/dialogs/2';
const topTab = (page: Page, name: string) => page.locator(`a[role="tab"][aria-label="${name}"]`);

/**
 * The row's name is matched from its start, so text after "4/5" may vary. The closing wait for
 * Respond makes this unfit for an account that gets no such button.
 */
async function openUnanswered(page: Page) {
  await tab(page, 'Feedback').click();
  await page.getByRole('button', { name: /^Boris Ivanov 2 4\/5/ }).click();
  await expect(page.getByRole('button', { name: 'Respond' })).toBeVisible();
}

test.describe('answering a rating', () => {
  test('Submit waits for a text, refuses 701 characters, posts the exact body, then offers the chat', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openUnanswered(page);
    // The whole list is compared, so a second feedback_go, or one with other params, fails too.
    expect(await events(page, 'feedback_go')).toEqual([{ from: 'feedbacks_page' }]);
    await page.getByRole('button', { name: 'Respond' }).click();
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    const field = page.getByLabel('Response to feedback');
    // One character over the limit of 700, the shortest text that must be refused.
    await field.fill('a'.repeat(701));
    await expect(page.getByText('The field cannot contain more than 700 characters')).toBeVisible();
    await expect(submit).toBeDisabled();
    // The spaces at both ends are part of the check: the body expected below still has them, so a
    // trimmed text would fail.
    await field.fill(' Thank you, come again ');
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(
      page.getByText('Your response').or(page.getByText(' Thank you, come again ')),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Proceed to Messages' })).toBeVisible();
    const posts = (await control.requests(DIALOG)).filter((r) => r.method === 'POST');
    expect(posts.map((p) => p.body)).toEqual([
      { text: ' Thank you, come again ', attributes: { feedback: { id: 7002 } } },
    ]);
    expect(await events(page, 'feedback_respond')).toHaveLength(1);
    expect(await events(page, 'feedback_send')).toHaveLength(1);

    await page.getByRole('button', { name: 'Proceed to Messages' }).click();
    await expect(page.getByText('Hello from dialog 2')).toBeVisible();
    expect(await events(page, 'feedback_chat_go')).toHaveLength(1);
    // The latest request on the dialog's path must be the chat's own load, as the earlier POST is
    // on the same path.
    expect((await queries(control, DIALOG)).at(-1)).toMatchObject({ max: '20' });
  });

  test('a refused post keeps the form and its text', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openUnanswered(page);
    await page.getByRole('button', { name: 'Respond' }).click();
    // Refuses a single POST; reads of the same dialog path still go through.
    await control.fail({ method: 'POST', path: DIALOG, status: 500, times: 1 });
    await page.getByLabel('Response to feedback').fill('Sorry about that');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert').getByText('Error')).toBeVisible();
    await expect(page.getByLabel('Response to feedback')).toHaveValue('Sorry about that');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('support reads both tabs but is offered no reply', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'support' });
    await tab(page, 'Feedback').click();
    await expect(topTab(page, 'Feedback')).toBeVisible();
    await expect(topTab(page, 'Complaints')).toBeVisible();
    await page.getByRole('button', { name: /^Boris Ivanov 2 4\/5/ }).click();
    // Waits for the opened rating first: a count of zero would also pass on a page not drawn yet.
    await expect(page.getByText('Transaction date:', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Respond' })).toHaveCount(0);
  });
});
