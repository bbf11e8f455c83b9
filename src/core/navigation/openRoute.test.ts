/*
 * Checks the navigation actions built for the three open modes and how they reach a navigator. The
 * table compares finished actions, so it covers the route builders as well as the mode; the last
 * case uses a bare object with a mocked `dispatch` in place of a real container.
 */
import { openRoute, routeAction } from './openRoute';

describe('routeAction', () => {
  // The actions are built while the table is being collected, before any case runs, so a throw in
  // `routeAction` breaks the whole suite and not one row.
  it.each([
    [
      'navigates through the route builder',
      routeAction('navigate', 'Customer', { customerId: 7 }),
      { type: 'NAVIGATE', payload: { name: 'Customer', params: { customerId: 7 } } },
    ],
    [
      'pushes another screen of the route',
      routeAction('push', 'Order', { id: '12' }),
      { type: 'PUSH', payload: { name: 'Order', params: { orderId: '12' } } },
    ],
    [
      'returns to a screen in the stack',
      routeAction('return', 'NewsList', { tabId: 'Active' }),
      { type: 'NAVIGATE', payload: { name: 'NewsList', params: { tabId: 'Active' }, pop: true } },
    ],
    [
      'fills the builder default',
      routeAction('navigate', 'Feed', { id: 3 }),
      {
        type: 'NAVIGATE',
        payload: { name: 'Feed', params: { feedbackId: 3, from: 'feedbacks_page' } },
      },
    ],
    [
      "passes a builder-less route the caller's params",
      routeAction('navigate', 'Operations', { beginDate: 'TODAY' }),
      { type: 'NAVIGATE', payload: { name: 'Operations', params: { beginDate: 'TODAY' } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(action).toMatchObject(expected);
  });

  it('refuses, at compile time, an argument the route builder would drop', () => {
    // @ts-expect-error the customer screen reads customerId, so an `id` would open it empty
    const action = routeAction('navigate', 'Customer', { id: 7 });
    // The builder reads only `customerId`, so out of `{ id: 7 }` it makes `{ customerId: undefined
    // }` and the 7 is lost.
    expect(action.payload).toMatchObject({ params: { customerId: undefined } });
  });
});

describe('openRoute', () => {
  it('opens through the navigator given, and nothing while there is none', () => {
    const dispatch = jest.fn();
    openRoute({ dispatch }, 'Forbidden');
    // `Forbidden` has no builder and takes no argument, so its params are undefined, which this
    // comparison treats as absent.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Forbidden' } }),
    );
    // With no navigator the optional call stops before its argument is evaluated, so the action is
    // not even built.
    expect(() => openRoute(undefined, 'Forbidden')).not.toThrow();
  });
});
