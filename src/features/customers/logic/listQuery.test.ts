/*
 * Checks which list requests go out, in what order and with which parameters. The scheduling cases
 * replay a script of events through want and take, holding the state and the loading flag as a
 * caller would, and compare everything sent with the expected list. The remaining cases call the
 * pure helpers directly: record identity, the first page's parameters and the next page's.
 */
import type { CustomersListParams } from '../types';
import { baseParams, initialQuery, nextPageParams, queryKey, take, want } from './listQuery';
import type { QueryState } from './listQuery';

type Step = ['want', CustomersListParams] | ['force', CustomersListParams] | ['idle'] | ['busy'];

/** Runs the events in order and gives what was sent. */
function run(steps: Step[]): CustomersListParams[] {
  let state: QueryState = initialQuery;
  let loading = false;
  const sent: CustomersListParams[] = [];
  // take returns the next state together with the record to send, and both must be used: without
  // storing the state, the sent record would be lost and the same query would go out again after
  // the next idle. A send also raises the loading flag, so later wants wait for an idle step.
  const flush = () => {
    const out = take(state, loading);
    state = out.state;
    if (out.send) {
      sent.push(out.send);
      loading = true;
    }
  };
  for (const step of steps) {
    if (step[0] === 'want') state = want(state, step[1]);
    if (step[0] === 'force') state = want(state, step[1], true);
    if (step[0] === 'idle') loading = false;
    if (step[0] === 'busy') loading = true;
    // Flushing after the idle step as well is what releases a waiting want: want a, want b, idle
    // sends a at once and b at the end.
    flush();
  }
  return sent;
}

const a = { max: 25 };
const b = { max: 25, search: 'ann' };
const c = { max: 25, search: 'anna' };

describe('the list query', () => {
  it.each<[string, Step[], CustomersListParams[]]>([
    ['sends the first want at once', [['want', a]], [a]],
    ['does not send a want equal by value', [['want', a], ['idle'], ['want', { max: 25 }]], [a]],
    [
      'sends a change made during a load when it ends',
      [['want', a], ['want', b], ['idle']],
      [a, b],
    ],
    [
      'sends only the latest of several changes',
      [['want', a], ['want', b], ['want', c], ['idle']],
      [a, c],
    ],
    [
      'drops a change undone during the load',
      [['want', a], ['want', b], ['want', a], ['idle']],
      [a],
    ],
    ['reloads on a forced want equal to the last', [['want', a], ['idle'], ['force', a]], [a, a]],
    ['holds a forced want until the load ends', [['want', a], ['force', a], ['idle']], [a, a]],
    [
      'keeps the force when the same record is wanted again',
      [['want', a], ['force', a], ['want', a], ['idle']],
      [a, a],
    ],
  ])('%s', (_name, steps, expected) => {
    // The whole list is compared, so an extra send fails a case just as a missing one does. For
    // the undone change, wanted goes a, b, a while sent stays a, so the idle step finds nothing
    // new.
    expect(run(steps)).toEqual(expected);
  });

  it('identifies records by value, not key order', () => {
    expect(queryKey({ max: 25, search: 'x' })).toBe(queryKey({ search: 'x', max: 25 }));
    // Undefined values are left out of the key, so a parameter set to undefined equals one that is
    // absent.
    expect(queryKey({ max: 25, lastId: undefined })).toBe(queryKey({ max: 25 }));
  });
});

describe('list parameters', () => {
  it.each([
    ['no search, mode ALL', {}, '', 'ALL', { max: 25 }],
    ['a search', {}, 'ann', 'ALL', { max: 25, search: 'ann' }],
    [
      'filters and skip-stats',
      { cashierId: [501] },
      '',
      'SKIPPED_ONLY',
      { max: 25, cashierId: [501], skipStats: 'SKIPPED_ONLY' },
    ],
  ] as const)('%s', (_name, filters, search, mode, expected) => {
    expect(baseParams({ ...filters }, search, mode)).toEqual(expected);
  });

  it.each([
    ['pages by key without a search', { max: 25 }, { max: 25, lastId: 77, offset: null }],
    [
      'pages by offset with a search',
      { max: 25, search: 'ann' },
      { max: 25, search: 'ann', lastId: null, offset: 25 },
    ],
  ])('%s', (_name, base, expected) => {
    // Both cases get the same page result: 77 is used only without a search, and the 25 received
    // rows become the offset only with one. The other cursor is set to null.
    expect(nextPageParams(base, { lastId: 77, received: 25 })).toEqual(expected);
  });
});
