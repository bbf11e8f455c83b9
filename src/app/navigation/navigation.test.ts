import { linkTo } from '../../core/navigation/linkTo';
import { getNavigation } from '../../core/navigation/navigationRef';
import { createScreenTracker } from './screenTracking';
import { setTelemetrySink } from '../../platform/telemetry';
import { createRecordingSink } from '../../platform/telemetry/sinks';

describe('linkTo', () => {
  it.each([
    ['Feed', { id: 7 }, { path: 'Feed', params: { feedbackId: 7, from: 'feedbacks_page' } }],
    ['Feed', { id: 7, from: 'push' }, { path: 'Feed', params: { feedbackId: 7, from: 'push' } }],
    [
      'Feed',
      { id: 7, from: '' },
      { path: 'Feed', params: { feedbackId: 7, from: 'feedbacks_page' } },
    ],
    [
      'Feedback',
      undefined,
      { path: 'Feedback', params: { tabId: undefined, from: 'feedbacks_page' } },
    ],
    ['Orders', { id: 1 }, { path: 'Orders' }],
    ['Order', { orderId: 5 }, { path: 'Order', params: { orderId: undefined } }],
    ['Order', { id: 5, extra: 1 }, { path: 'Order', params: { orderId: 5 } }],
    [
      'Chat',
      { roomId: 3, customer: 'Ann', x: 1 },
      { path: 'Chat', params: { roomId: 3, customer: 'Ann' } },
    ],
    [
      'CustomerWriteOffAndAccrualPoints',
      { type: 'ACCRUAL', customerId: null },
      {
        path: 'CustomerWriteOffAndAccrualPoints',
        params: { type: 'ACCRUAL', customerId: null },
      },
    ],
    ['NewsUpdate', { newsId: null }, { path: 'NewsUpdate', params: { newsId: null } }],
  ] as const)('%s %j', (route, arg, expected) => {
    expect(linkTo(route, arg as Record<string, unknown> | undefined)).toStrictEqual(expected);
  });

  it('fails loudly on a name outside the table', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => linkTo('Nowhere' as never)).toThrow('Nowhere route does not exist');
    expect(error).toHaveBeenCalledWith('Nowhere route does not exist');
    error.mockRestore();
  });

  it('has no navigation before the container mounts', () => {
    expect(getNavigation()).toBeUndefined();
  });
});

describe('screen tracking', () => {
  function setup(failScreen = false) {
    const sink = createRecordingSink();
    if (failScreen) sink.logScreenView = () => Promise.reject(new Error('offline'));
    setTelemetrySink(sink);
    let current = 'Dashboard';
    const tracker = createScreenTracker(() => current);
    tracker.onReady();
    return { sink, tracker, go: (name: string) => ((current = name), tracker.onStateChange()) };
  }

  it('logs the screen view, then the named event, once per change', async () => {
    const { sink, go } = setup();
    await go('Orders');
    await go('Orders');
    await go('Feed');
    expect(sink.records).toEqual([
      { kind: 'screen', view: { screen_name: 'Orders', screen_class: 'Orders' } },
      { kind: 'event', name: 'orders_page_go' },
      { kind: 'screen', view: { screen_name: 'Feed', screen_class: 'Feed' } },
    ]);
  });

  it('does not report the first screen', async () => {
    const { sink, go } = setup();
    await go('Dashboard');
    expect(sink.records).toEqual([]);
  });

  it('a failing screen view skips the event and writes one crash line', async () => {
    const { sink, go } = setup(true);
    await go('More');
    expect(sink.records).toEqual([{ kind: 'log', text: 'offline' }]);
  });
});
