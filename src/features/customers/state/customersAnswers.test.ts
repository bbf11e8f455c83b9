/*
 * Drives the customer thunks through a real store while MSW sends back answers that are not what
 * was asked for. The first suite takes each thunk from a table of path, slice key and flag names,
 * and crosses it with four odd bodies. The later tests send a well-formed detail of another
 * customer, and a list page with rows that cannot be read. Each test builds its own store,
 * overrides one path before it dispatches, then reads both the outcome action and the slice.
 */
import { CustomersData } from '../../../../sandbox/features/customers/data';
import { http, HttpResponse } from 'msw';
import { apiUrl, seed, server, signInAs, storeWith } from '../../../testing';
import {
  getCustomerById,
  getCustomers,
  getRfgStatsData,
  participantsStatsById,
  postChangeNote,
} from './customersThunks';

const C = `/companies/${seed.company.id}`;
const data = new CustomersData();
const otherCustomer = data.detail(data.byId(6)!);

beforeEach(() => signInAs('owner'));

const setup = () => storeWith({ company: { ...seed.company } });

/** A 200 with `body` for one path. */
const answer = (method: 'get' | 'post', path: string, body: unknown, once = false) =>
  http[method](apiUrl(path), () => HttpResponse.json(body as never), { once });

type Key = 'customer' | 'customers' | 'participantStats' | 'rfmData';
/**
 * The last member names the loading and error flags where a slice keeps them under other names, as
 * the note does; without it the plain pair is used.
 */
type Case = [string, () => unknown, 'get' | 'post', string, Key, flags?: [string, string]];

// Each thunk with its path and where its slice keeps what it stored.
const thunks: Case[] = [
  ['the card load', () => getCustomerById(5), 'get', `${C}/customers/5`, 'customer'],
  [
    'the note',
    () => postChangeNote({ note: 'n', customerId: 500 }),
    'post',
    `${C}/customers/500/note`,
    'customer',
    ['noteSaving', 'noteError'],
  ],
  ['the list', () => getCustomers({ max: 25 }), 'get', `${C}/customers`, 'customers'],
  [
    'the figures',
    () => participantsStatsById(5),
    'get',
    '/statistics/participants/5',
    'participantStats',
  ],
  ['the RFM analysis', () => getRfgStatsData({}), 'get', `${C}/rfm-analysis`, 'rfmData'],
];

describe('an answer that is not what was asked for fails the request and stores nothing', () => {
  const bodies: [string, unknown][] = [
    ['{}', {}],
    ['null', null],
    ['a text', 'ok'],
    ['a list', []],
  ];
  // Five thunks by four bodies give 20 cases. The whole row rides along as the fourth item, since
  // the title uses only the first two.
  const cases = thunks.flatMap((c) =>
    bodies.map(([label, body]) => [c[0], label, body, c] as const),
  );
  it.each(cases)(
    '%s answered with %s',
    async (_name, _label, body, [, thunk, method, path, key, flags]) => {
      const store = setup();
      const before = store.getState()[key];
      server.use(answer(method, path, body));
      // The dispatch resolves on failure too, so the outcome is read from the action's type
      // instead of being caught.
      const outcome = await store.dispatch(thunk() as never);
      expect((outcome as { type: string }).type).toMatch(/\/rejected$/);
      const [loading, error] = flags ?? ['loading', 'error'];
      const after = store.getState()[key] as unknown as Record<string, unknown>;
      expect(after[loading]).toBe(false);
      expect(after[error]).toMatchObject({ cancelled: false });
      // The stored record or list is the one held before, not the odd answer.
      // (The RFM start value is dated afresh when put back.)
      const flagsOff = { [loading]: false, [error]: null, loads: null };
      // Levels what a failed request may change, on both sides of the comparison: the figures
      // start with loading true and end with false, and a card load leaves a record in `loads`.
      // The replacer sees nested keys too, so the date inside `entry` is covered.
      const undated = (value: object) =>
        JSON.parse(
          JSON.stringify({ ...value, ...flagsOff }, (k, v) =>
            k === 'nextCalculationDate' ? 'dated' : v,
          ),
        );
      expect(undated(after)).toEqual(undated(before as object));
    },
  );
});

describe('an answer for another customer is a failure', () => {
  it('a detail asked by id or customerId must be that customer', async () => {
    const store = setup();
    server.use(answer('get', `${C}/customers/5`, otherCustomer));
    const outcome = await store.dispatch(getCustomerById(5));
    expect(getCustomerById.rejected.match(outcome)).toBe(true);
    // Load flags sit under the key asked with, so '5' carries the failure although no entry was
    // filed.
    expect(store.getState().customer.loads['5']).toMatchObject({ loading: false });
    expect(store.getState().customer.loads['5'].error).not.toBeNull();
    expect(store.getState().customer.ids).toEqual([]);
    // By customerId (as the action screens reload) the same customer is accepted.
    expect(getCustomerById.fulfilled.match(await store.dispatch(getCustomerById(500)))).toBe(true);
    expect(store.getState().customer.ids).toEqual([5]);
  });

  it('a note answered for another customer changes no entry', async () => {
    const store = setup();
    // Customer 6 is held first, so the odd answer names an entry the slice already has.
    await store.dispatch(getCustomerById(6));
    server.use(answer('post', `${C}/customers/500/note`, otherCustomer));
    const outcome = await store.dispatch(postChangeNote({ note: 'x', customerId: 500 }));
    expect(postChangeNote.rejected.match(outcome)).toBe(true);
    expect(store.getState().customer.noteSaving).toBe(false);
    expect(store.getState().customer.entities[6]?.customer.note).toBe(otherCustomer.customer.note);
  });
});

it('the next page by offset goes on from the rows the server sent, read or not', async () => {
  const store = setup();
  const rows = data.customers.slice(0, 25).map((c) => data.row(c));
  // 23 readable rows, one without an id and one null make 25 sent. `received` must stay 25,
  // because going on from offset 23 would fetch two rows again.
  const page = { rows: [...rows.slice(0, 23), { name: 'no id' }, null], total: 60, lastId: 25 };
  server.use(answer('get', `${C}/customers`, page, true));
  await store.dispatch(getCustomers({ max: 25, search: 'a' }));
  expect(store.getState().customers.entry).toMatchObject({ received: 25, total: 60 });
  expect(store.getState().customers.entry.rows).toHaveLength(23);
});
