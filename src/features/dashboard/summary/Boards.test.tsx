import createDebug from 'debug';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  server,
  signInAs,
  testWorld,
} from '../../../testing';
import { getDashboard } from '../state/dashboardThunks';
import { Boards } from './Boards';

const week = { dateFrom: '2026-03-01', dateTo: '2026-03-07' };
const jobCalls = (id: string) => receivedRequests(`/admin/analytics/v1/jobs/${id}`).length;

function setup() {
  signInAs('owner');
  return renderScreen(<Boards />, {
    route: { name: 'Summary' },
    state: { company: { id: 1, currency: 'RUB' } },
  });
}

describe('the weekly boards', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('draws each widget, the board error in its place, and nothing for a ROWS item', async () => {
    const { store } = setup();
    await act(() => store.dispatch(getDashboard(week)));
    expect(await screen.findByText('Net revenue')).toBeOnTheScreen();
    expect(screen.getByText('+12%')).toBeOnTheScreen();
    expect(screen.getByText('7%')).toBeOnTheScreen();
    expect(screen.getByText('-4.5%')).toBeOnTheScreen();
    expect(screen.getByText('The board could not be computed')).toBeOnTheScreen();
    expect(screen.getByText('ACQUISITION CHANNELS')).toBeOnTheScreen();
    expect(screen.getByText('75.00%')).toBeOnTheScreen();
    // The ROWS item repeats the transactions counter's key: it must not draw it twice.
    expect(screen.getAllByText('Transactions total')).toHaveLength(1);
  });

  it('polls a job until its result is named, merges the result and stops; a job never done stops after six', async () => {
    const { store } = setup();
    await act(() => store.dispatch(getDashboard(week)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jobCalls('job-third')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(jobCalls('job-third')).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(jobCalls('job-third')).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(receivedRequests('/admin/analytics/v1/results/result-slow')[0].query).toEqual({
      key: 'dashboard.participants_new.counter',
    });
    expect(await screen.findByText('New customers')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(jobCalls('job-third')).toBe(3);
    expect(jobCalls('job-never')).toBe(6);
  });

  it('stops polling when the boards leave the screen', async () => {
    const view = setup();
    await act(() => view.store.dispatch(getDashboard(week)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jobCalls('job-never')).toBe(1);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(jobCalls('job-never')).toBe(1);
  });

  it('a failed result request is logged and merges nothing', async () => {
    createDebug.enable('App:dashboard');
    const warn = jest.spyOn(createDebug, 'log').mockImplementation(() => {});
    testWorld().world.data.dashboard.jobs['job-third'].readyAt = 1;
    server.use(overridePath('get', '/analytics/v1/results/result-slow', { status: 500 }));
    const { store } = setup();
    await act(() => store.dispatch(getDashboard(week)));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(warn).toHaveBeenCalled();
    expect(
      store.getState().dashboardWeekly.entry.data?.['dashboard.participants_new.counter'],
    ).toEqual({
      job: { id: 'job-third', query_result_id: null },
    });
    warn.mockRestore();
    createDebug.disable();
  });

  it.each([
    ['job', '/analytics/v1/jobs/job-third'],
    ['result', '/analytics/v1/results/result-slow'],
  ])(
    'a failed %s request shows the board failed; its retry asks that board alone',
    async (_n, path) => {
      testWorld().world.data.dashboard.jobs['job-third'].readyAt = 1;
      server.use(overridePath('get', path, { status: 500, once: true }));
      const { store } = setup();
      await act(() => store.dispatch(getDashboard(week)));
      await act(() => jest.advanceTimersByTimeAsync(100));
      const failed = await screen.findByTestId('board-failed');
      expect(failed).toHaveTextContent(/Error/);
      const before = { third: jobCalls('job-third'), never: jobCalls('job-never') };
      await act(async () =>
        fireEvent.press(within(failed).getByRole('button', { name: 'Try again' })),
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('New customers')).toBeOnTheScreen();
      expect(screen.queryByTestId('board-failed')).toBeNull();
      expect(jobCalls('job-third')).toBe(before.third + 1);
      expect(jobCalls('job-never')).toBe(before.never);
      expect(receivedRequests('/admin/analytics/v1/dashboard')).toHaveLength(1);
    },
  );

  it.each([
    [
      'the server message',
      { status: 500, body: { message: 'Analytics is down' } },
      'Analytics is down',
    ],
    ['the common error without an answer', { networkError: true }, 'Error'],
    [
      'the common error for an answer without its layout',
      { status: 200, body: { config: {}, data: {}, success: true } },
      'Error',
    ],
    ['the common error for an answer that is a list', { status: 200, body: [1] }, 'Error'],
  ])('a failed weekly load shows %s', async (_name, override, text) => {
    server.use(overridePath('get', '/analytics/v1/dashboard', override));
    const { store } = setup();
    await act(() => store.dispatch(getDashboard(week)));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a failed reload keeps the boards under the band, and its retry loads the week again', async () => {
    const onRetry = jest.fn();
    signInAs('owner');
    const { store } = renderScreen(<Boards onRetry={onRetry} />, {
      route: { name: 'Summary' },
      state: { company: { id: 1, currency: 'RUB' } },
    });
    await act(() => store.dispatch(getDashboard(week)));
    expect(await screen.findByText('Net revenue')).toBeOnTheScreen();
    server.use(overridePath('get', '/analytics/v1/dashboard', { networkError: true }));
    await act(() => store.dispatch(getDashboard(week)));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.getByText('Net revenue')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
