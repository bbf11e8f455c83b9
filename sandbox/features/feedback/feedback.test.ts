/*
 * Checks the feedback area at two levels. The first group calls the handlers directly on a world
 * built for a fixed moment, so the expected counts follow from the seed's arithmetic. The second
 * starts a sandbox and goes through HTTP, because the role check sits in the routes and not in the
 * handlers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSandbox } from '../../server';
import { postJson, signOnToken, startTestSandbox } from '../../testing/testSandbox';
import { buildFeedbackWorld } from './seed';
import { complaintList, dialogList, feedbackList, postDialogMessage } from './handlers';

describe('feedback answers honour the filters', () => {
  // Noon UTC is 15:00 in Moscow, so the company's day began at 21:00 UTC on 9 May. The tests that
  // share this world only read lists, which change nothing in it.
  const world = buildFeedbackWorld(new Date('2024-05-10T12:00:00.000Z'));
  const rows = (answer: { body: unknown }) => answer.body as { rows: unknown[]; total: number };

  test('ratings by text, stars, repeated cashiers and period', () => {
    // The 35 are 25 ratings of today and 10 older ones; max 100 puts them all on one page.
    const all = rows(feedbackList(world, { max: '100', offset: '0' }));
    assert.equal(all.total, 35);
    // Each case pairs a query with a condition that every returned row must meet.
    const cases: [Record<string, string | string[]>, (r: Record<string, unknown>) => boolean][] = [
      [{ hasText: 'true' }, (r) => r.description !== ''],
      [{ hasText: 'false' }, (r) => r.description === ''],
      [{ rating: '4' }, (r) => r.rating === 4],
      [
        { cashierId: ['501', '502'] },
        (r) => [501, 502].includes((r.cashier as { id: number })?.id),
      ],
    ];
    for (const [query, holds] of cases) {
      const page = rows(feedbackList(world, { max: '100', ...query })).rows as Record<
        string,
        unknown
      >[];
      // The length is checked first because every() is true for an empty list.
      assert.ok(page.length > 0, JSON.stringify(query));
      assert.ok(page.every(holds), JSON.stringify(query));
    }
    // The company's day (Moscow), as the app asks for it.
    const today = rows(
      feedbackList(world, {
        dateFrom: '2024-05-09T21:00:00.000Z',
        dateTo: '2024-05-10T20:59:59.999Z',
        totals: 'true',
      }),
    );
    // The total counts matches before paging, so it is 25 although the default page holds 10 rows.
    // The ten older ratings fall before dateFrom.
    assert.equal(today.total, 25);
    // Stars run 5, 4, 3, 2, 1 in turn: 25 ratings give five of each and the 10 older ones two
    // more, so 7.
    assert.deepEqual(
      (feedbackList(world, { totals: 'true' }).body as { feedbackTotals: unknown }).feedbackTotals,
      { 1: 7, 2: 7, 3: 7, 4: 7, 5: 7 },
    );
  });

  test('complaints by type and branch, with counters', () => {
    const body = complaintList(world, { complaintType: 'SUGGESTIONS' }).body as {
      total: number;
      data: Record<string, number>;
    };
    assert.equal(body.total, 5);
    // Twenty-five complaints over five types make 5 of each. The counters are taken after the type
    // filter, which leaves the others at 0.
    assert.equal(body.data.suggestionsCount, 5);
    assert.equal(body.data.rejectedCount, 0);
    const branch = complaintList(world, { branchId: '601', max: '100' }).body as {
      rows: { branch: { id: number } }[];
    };
    assert.ok(branch.rows.length > 0 && branch.rows.every((r) => r.branch.id === 601));
  });

  test('dialogs page by cursor and end without one', () => {
    const first = dialogList(world, { max: '20' }).body as { rows: unknown[]; last: string };
    // Of 45 dialogs, position 40 leaves five rows and no further cursor.
    const third = dialogList(world, { max: '20', last: '40' }).body as {
      rows: unknown[];
      last: string;
    };
    assert.equal(first.rows.length, 20);
    assert.equal(first.last, '20');
    assert.equal(third.rows.length, 5);
    assert.equal(third.last, '');
  });

  test('a reply marks its rating answered and uses the allowance; 0 and blocked refuse', () => {
    // Posting changes the world, so this test builds its own.
    const fresh = buildFeedbackWorld();
    const answer = postDialogMessage(fresh, '10', {
      text: ' Thanks ',
      attributes: { feedback: { id: 7001 + 1 } },
    });
    assert.equal(answer.status, 200);
    // Rating 7002 is the second in the list. The reply keeps its outer spaces, as trimming serves
    // only the empty check.
    assert.equal(fresh.ratings[1].reply, ' Thanks ');
    assert.equal(fresh.dialogs[9].attributes.available, 2);
    // Dialog 4 is seeded with no replies left, and dialog 3 is seeded as blocked.
    assert.equal(postDialogMessage(fresh, '4', { text: 'x' }).status, 400);
    assert.equal(postDialogMessage(fresh, '3', { text: 'x' }).status, 403);
  });
});

describe('writing needs ROLE_DIALOGS', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  // Trades a sign-on token for the bearer token that the admin paths expect.
  const signIn = async (account: string) => {
    const res = await postJson(`${sandbox.url}/admin/auth/sso`, {
      token: await signOnToken(sandbox.url, account),
    });
    return ((await res.json()) as { token: string }).token;
  };

  test('the viewer reads a dialog but may not post in it', async () => {
    const token = await signIn('viewer');
    const headers = { Authorization: `Bearer ${token}` };
    const read = await fetch(`${sandbox.url}/admin/companies/1042/dialogs/1?max=20`, { headers });
    assert.equal(read.status, 200);
    const posted = await postJson(
      `${sandbox.url}/admin/companies/1042/dialogs/1`,
      { text: 'hi' },
      headers,
    );
    // Dialog 1 is open and the text is valid, so the refusal comes before postDialogMessage is
    // reached.
    assert.equal(posted.status, 403);
  });
});
