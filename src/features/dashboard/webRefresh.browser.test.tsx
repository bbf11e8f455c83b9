/*
 * Runs the same reload checks on four dashboard screens as they behave in a browser. The mock
 * swaps in the web version of the refresh control, so a "Refresh" button takes the place of the
 * pull gesture. Each table row gives the screen, its route, the path it loads from and, for some,
 * a text that must survive a failed reload. The tests follow the button's busy state and count
 * requests per path to tell one reload from two.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  overridePath,
  pressTwiceAtOnce,
  receivedRequests,
  renderScreen,
  server,
  signInAs,
} from '../../testing';
import { AnalyticsCustomer } from './analytics/AnalyticsCustomer';
import { AnalyticsOperation } from './analytics/AnalyticsOperation';
import { Dashboard } from './home/Dashboard';
import { Summary } from './summary/Summary';

// The browser build: no pull gesture, the "Refresh" button instead.
jest.mock('../../ui/refresh/refreshControl', () =>
  jest.requireActual('../../ui/refresh/refreshControl.web'),
);

/**
 * Counts only requests the mocked server received. The `/admin` prefix is added here, while
 * `overridePath` below takes the path without it.
 */
const calls = (path: string) => receivedRequests(`/admin${path}`).length;

// What a failed reload must keep on the screen, where the screen draws it from the last answer.
describe.each<[string, ReactElement, string, string, string?]>([
  [
    'the Company tab',
    <Dashboard key="d" />,
    'Dashboard',
    '/statistics/dashboard',
    'FOR YOUR ATTENTION',
  ],
  ['the weekly summary', <Summary key="s" />, 'Summary', '/analytics/v1/dashboard', 'Net revenue'],
  [
    'the customer statistics',
    <AnalyticsCustomer key="c" />,
    'AnalyticsCustomer',
    '/statistics/participants',
  ],
  [
    'the transaction statistics',
    <AnalyticsOperation key="o" />,
    'AnalyticsOperation',
    '/statistics/operations',
  ],
])('in a browser, %s', (_name, ui, route, path, kept) => {
  function setup() {
    signInAs('owner');
    return renderScreen(ui, {
      route: { name: route },
      state: { company: { id: 1, currency: 'RUB', timeZone: 'Europe/Moscow' } },
    });
  }
  // A function rather than a stored element, so each check looks at the button as it is currently
  // rendered.
  const refresh = () => screen.getByRole('button', { name: 'Refresh' });

  it('reloads by its Refresh button; a failed reload shows the error and its retry loads again', async () => {
    setup();
    await waitFor(() => expect(calls(path)).toBe(1));
    if (kept) await screen.findByText(kept);
    // The button must be idle before it is pressed, because a press during a running load sends
    // nothing, as the next test shows.
    await waitFor(() => expect(refresh()).not.toBeBusy());

    fireEvent.press(refresh());
    await waitFor(() => expect(calls(path)).toBe(2));
    await waitFor(() => expect(refresh()).not.toBeBusy());
    expect(screen.queryByRole('alert')).toBeNull();

    // `once` limits the network error to the next request, so the retry further down gets the
    // normal answer again.
    server.use(overridePath('get', path, { networkError: true, once: true }));
    fireEvent.press(refresh());
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    // An error must not blank the screen: the text from the last good answer has to stand beside
    // the alert.
    if (kept) expect(screen.getByText(kept)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The failed call never reached the server: the retry is its third call.
    await waitFor(() => expect(calls(path)).toBe(3));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('sends one reload for a quick double tap, and none for a press while it still runs', async () => {
    setup();
    await waitFor(() => expect(calls(path)).toBe(1));
    await waitFor(() => expect(refresh()).not.toBeBusy());

    pressTwiceAtOnce(refresh());
    // Checked without waiting: the button has to be busy as soon as the presses return, or the
    // press that follows could start another reload.
    expect(refresh()).toBeBusy();
    fireEvent.press(refresh());
    await waitFor(() => expect(refresh()).not.toBeBusy());
    // Two requests in all: the one on opening and a single reload for three presses. The count is
    // taken once the button is idle again.
    expect(calls(path)).toBe(2);
  });
});
