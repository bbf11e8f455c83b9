import { delay, http, HttpResponse } from 'msw';
import { createAppStore } from '../../../app/store/createAppStore';
import { setIsAuth } from '../../../core/store/appState';
import { apiUrl, overridePath, receivedRequests, server, signInAs } from '../../../testing';
import { dashboardJobReceived } from './dashboardActions';
import {
  getCustomerStats,
  getDashboard,
  getDashboardStatistics,
  getOperationStats,
} from './dashboardThunks';

const companyState = { company: { id: 1, loading: false, timeZone: 'Europe/Moscow' } };

beforeEach(() => signInAs('owner'));

describe('the dashboard slices', () => {
  it('a first failed load leaves the entry null, loading off and the normalised failure', async () => {
    server.use(
      overridePath('get', '/statistics/dashboard', { status: 500, body: { message: 'down' } }),
    );
    const store = createAppStore();
    await store.dispatch(getDashboardStatistics());
    expect(store.getState().dashboard).toEqual({
      entry: null,
      loading: false,
      error: expect.objectContaining({ status: 500, message: 'down' }),
    });
  });

  it('a failed reload keeps the earlier answer; a network failure sets the error too', async () => {
    const store = createAppStore();
    await store.dispatch(getDashboardStatistics());
    const first = store.getState().dashboard.entry;
    expect(first?.frauds).toBe(150);
    server.use(overridePath('get', '/statistics/dashboard', { networkError: true }));
    await store.dispatch(getDashboardStatistics());
    expect(store.getState().dashboard).toEqual({
      entry: first,
      loading: false,
      error: expect.objectContaining({ network: true, status: null }),
    });
  });

  it('merges a job result over the boards, keeping the others; a reload replaces all', async () => {
    const store = createAppStore();
    store.dispatch(dashboardJobReceived({ a: { rows: [{ value: 1 }] } }));
    expect(store.getState().dashboardWeekly.entry.data).toEqual({ a: { rows: [{ value: 1 }] } });
    await store.dispatch(getDashboard({ dateFrom: '2026-03-01', dateTo: '2026-03-07' }));
    store.dispatch(
      dashboardJobReceived({ 'dashboard.participants_new.counter': { rows: [{ value: 77 }] } }),
    );
    const data = store.getState().dashboardWeekly.entry.data!;
    expect(data['dashboard.participants_new.counter']).toEqual({ rows: [{ value: 77 }] });
    expect(data['dashboard.participants_total.counter']).toEqual({
      error: { message: 'The board could not be computed' },
    });
    expect(data.a).toBeUndefined();
    expect(receivedRequests('/admin/analytics/v1/dashboard')[0].query).toEqual({
      dateFrom: '2026-03-01',
      dateTo: '2026-03-07',
    });
  });

  it('takes the weekly period when the store is built and again when a sign-out resets it', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T23:59:00') });
    try {
      const store = createAppStore();
      expect(store.getState().dashboardWeekly.period).toEqual({
        dateFrom: new Date('2026-03-03T23:59:00').toISOString(),
        dateTo: new Date('2026-03-09T23:59:00').toISOString(),
      });
      // Past midnight, a sign-out builds the slice afresh with the new day's week.
      jest.setSystemTime(new Date('2026-03-11T00:01:00'));
      store.dispatch(setIsAuth(false));
      expect(store.getState().dashboardWeekly.period).toEqual({
        dateFrom: new Date('2026-03-04T00:01:00').toISOString(),
        dateTo: new Date('2026-03-10T00:01:00').toISOString(),
      });
      expect(createAppStore().getState().dashboardWeekly.period).toEqual(
        store.getState().dashboardWeekly.period,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the statistics requests', () => {
  it.each([
    ['customers', getCustomerStats, '/admin/statistics/participants'],
    ['operations', getOperationStats, '/admin/statistics/operations'],
  ] as const)(
    'shift the %s date keys by the company zone, keep the others and add totals',
    async (_name, thunk, path) => {
      const store = createAppStore(companyState);
      await store.dispatch(
        thunk({ beginDate: '2024-05-01T00:00:00.000Z', tagIds: ['4'], gender: 'MALE' }),
      );
      expect(receivedRequests(path)[0].query).toEqual({
        beginDate: '2024-04-30T21:00:00.000Z',
        tagIds: '4',
        gender: 'MALE',
        totals: 'true',
      });
    },
  );

  it('a slow older answer never overwrites the newer one', async () => {
    const store = createAppStore(companyState);
    // The older call answers late with a figure of its own.
    server.use(
      http.get(apiUrl('/statistics/operations'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('gender') !== 'OLD') return undefined;
        await delay(200);
        return HttpResponse.json({ analytics: [{ name: 'OLD', value: 1, percent: null }] });
      }),
    );
    const older = store.dispatch(getOperationStats({ gender: 'OLD' }));
    const newer = store.dispatch(getOperationStats({ gender: 'NEW' }));
    await Promise.all([older, newer]);
    await new Promise((resolve) => setTimeout(resolve, 250));
    const state = store.getState().operationAnalytics;
    expect(state.loading).toBe(false);
    expect(state.error).toBeNull();
    expect(state.entry.analytics?.[0].name).toBe('COUNT');
    // Only the newer call's answer landed: the older was aborted before it answered.
    expect((await older).meta.requestStatus).toBe('rejected');
    expect((await newer).meta.requestStatus).toBe('fulfilled');
  });
});
