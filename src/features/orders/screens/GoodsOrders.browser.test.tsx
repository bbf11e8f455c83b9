/*
 * Checks the Orders tab with the web refresh control in place of the native one: reloading by
 * button, a failed reload, and its retry. Loads are recognised by how many order requests they add
 * to the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overridePath, receivedRequests, server } from '../../../testing';
import { ordersPath, renderOrderScreen } from '../testing/orderScreens';
import { GoodsOrders } from './GoodsOrders';

// The browser build: no pull gesture, the "Refresh" button instead.
jest.mock('../../../ui/refresh/refreshControl', () =>
  jest.requireActual('../../../ui/refresh/refreshControl.web'),
);

/**
 * Counts since the start of the test, so each step below notes the number first and compares the
 * difference.
 */
const asked = () => receivedRequests(`/admin${ordersPath}`).length;

it('in a browser, the Orders tab reloads by Refresh; a failed load keeps the counts under the error and its retry loads again', async () => {
  renderOrderScreen(<GoodsOrders />, { name: 'Orders' });
  expect(await screen.findByTestId('status-count-NEW')).toHaveTextContent('36');
  const refresh = () => screen.getByRole('button', { name: 'Refresh' });
  await waitFor(() => expect(refresh()).not.toBeBusy());
  // One load of the tab asks for its five status buckets.
  const first = asked();
  fireEvent.press(refresh());
  await waitFor(() => expect(asked()).toBe(first + 5));
  await waitFor(() => expect(refresh()).not.toBeBusy());

  // Only one of the five requests fails, which is enough to raise the error while the count of 36
  // stays.
  server.use(overridePath('get', ordersPath, { networkError: true, once: true }));
  fireEvent.press(refresh());
  expect(await screen.findByRole('alert')).toHaveTextContent('Error');
  expect(screen.getByTestId('status-count-NEW')).toHaveTextContent('36');

  // Noted after the failed load, so the next five requests can only belong to the retry.
  const before = asked();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(asked()).toBe(before + 5));
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
});
