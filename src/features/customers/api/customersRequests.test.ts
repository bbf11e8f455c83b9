/*
 * Runs the customers requests against the sandbox server and looks at both ends: the method, path
 * and body the server received, and what the caller got back. The later groups cover timing, where
 * a sign-out or a newer list call must turn an earlier call into a cancellation, and the shift of
 * date filters into the company's zone.
 */
import { forThisAccount, isCancelled } from '../../../core/api';
import { endAccountSession } from '../../../core/store/accountSession';
import { overridePath, receivedRequests, seed, server, signInAs } from '../../../testing';
import {
  blockCustomer,
  bulkReward,
  distributeCertificate,
  fetchCustomers,
  requestChangeNote,
  requestCustomer,
  requestParticipantStats,
  sendTags,
  setTier,
  unblockCustomer,
} from './customersRequests';

const company = seed.company.id;
/**
 * The request functions write their paths from `/companies` on; the `/admin` in front is added on
 * the way, so the expected calls have to include it.
 */
const C = `/admin/companies/${company}`;

beforeEach(() => signInAs('owner'));

// Customer 5 is the card's key (`id`); 500 is the same customer's `customerId`.
describe('which id each request carries', () => {
  // Each row holds a name, the call to make, the expected method with path, and the expected body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['the card load', () => requestCustomer(company, 5), `GET ${C}/customers/5`, undefined],
    [
      'the statistics',
      () => requestParticipantStats(5),
      'GET /admin/statistics/participants/5',
      undefined,
    ],
    ['the tags', () => sendTags(company, 5, { ids: [] }), `PUT ${C}/customers/5/tags`, { ids: [] }],
    [
      'the note',
      () => requestChangeNote(company, { note: 'n', customerId: 500 }),
      `POST ${C}/customers/500/note`,
      { note: 'n', customerId: 500 },
    ],
    [
      'the points',
      () => bulkReward({ scores: 5, password: 'demo', participants: [500] }, company),
      `POST ${C}/customers/bulk-reward`,
      { scores: 5, password: 'demo', participants: [500] },
    ],
    [
      'the tier',
      () => setTier({ participantIds: [500], uid: 'tier-gold' }, company),
      `POST ${C}/customers/set-tier`,
      { participantIds: [500], uid: 'tier-gold' },
    ],
    [
      'the block',
      () => blockCustomer({ comment: 'x' }, company, 500),
      `POST ${C}/customers/500/block`,
      { comment: 'x' },
    ],
    [
      'the unblock',
      () => unblockCustomer(company, 500),
      `DELETE ${C}/customers/500/block`,
      undefined,
    ],
    [
      'the certificate',
      () => distributeCertificate({ participants: [500] }, company, 901),
      `POST ${C}/certificates/901/distribute`,
      { participants: [500] },
    ],
  ])('%s', async (_name, send, call, body) => {
    await send();
    const [request] = receivedRequests('/admin');
    expect(`${request.method} ${request.path}`).toBe(call);
    // A request without a body may be recorded as null; this turns it into the undefined that the
    // GET and DELETE rows expect.
    expect(request.body ?? undefined).toEqual(body);
  });

  it('the sandbox answers the card load by either id, every other route by its own only', async () => {
    await expect(requestCustomer(company, 500)).resolves.toMatchObject({
      data: { customer: { id: 5 } },
    });
    // The 404s give the table above its force: swapping 5 and 500 in these calls fails visibly
    // instead of reaching the same customer.
    await expect(requestParticipantStats(500)).rejects.toMatchObject({ response: { status: 404 } });
    await expect(unblockCustomer(company, 5)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('requests outside the store', () => {
  it.each([
    ['cancelled while it runs', 'running'],
    ['dropped when it lands after', 'answered'],
  ] as const)('a sign-out ends an action request: %s', async (_name, when) => {
    // The 100 ms delay leaves room for the sign-out at 20 ms to fall while the request is still
    // running.
    server.use(overridePath('post', `/companies/${company}/customers/set-tier`, { delayMs: 100 }));
    const body = { participantIds: [500], uid: 'tier-gold' };
    const call = forThisAccount(async (cancel) => {
      const answer = await setTier(body, company, cancel);
      // The answer came; the account changes before the caller reads it.
      if (when === 'answered') endAccountSession();
      return answer;
    });
    if (when === 'running') setTimeout(endAccountSession, 20);
    // An answer that gets through resolves to the text "answered" and fails the check; true comes
    // only from a rejection that `isCancelled` recognises.
    await expect(call.then(() => 'answered', isCancelled)).resolves.toBe(true);
  });
});

describe('fetchCustomers', () => {
  it('keeps only the latest call: an earlier one still running is cancelled', async () => {
    server.use(overridePath('get', `/companies/${company}/customers`, { delayMs: 50, once: true }));
    // Both calls start in the same tick, so the second cancels the first before any answer can
    // arrive.
    const first = fetchCustomers({ max: 25 }, company, 'Europe/Moscow');
    const second = fetchCustomers({ max: 25, search: 'ann' }, company, 'Europe/Moscow');
    // The first call is meant to reject, so `Promise.all` would end here without showing how the
    // second one fared.
    const [earlier, latest] = await Promise.allSettled([first, second]);
    expect(earlier.status === 'rejected' && isCancelled(earlier.reason)).toBe(true);
    expect(latest).toMatchObject({ status: 'fulfilled', value: { data: { total: 30 } } });
  });

  it('shifts the date filters by the company zone on a copy of the caller’s record', async () => {
    const params = { max: 25, createdFrom: '2024-03-01T00:00:00.000Z' };
    await fetchCustomers(params, company, 'Europe/Moscow');
    expect(params.createdFrom).toBe('2024-03-01T00:00:00.000Z');
    // Midnight is taken as Moscow wall time, three hours ahead of UTC, so it becomes 21:00 UTC of
    // the day before, which in the leap year 2024 is 29 February.
    expect(receivedRequests('/admin')[0].query.createdFrom).toBe('2024-02-29T21:00:00.000Z');
  });
});
