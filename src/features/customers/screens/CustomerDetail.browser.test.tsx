/*
 * Checks that the browser version of the customer card can be reloaded with a button. Jest lifts
 * the mock above the imports, so the card is loaded with the web refresh control already in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seed } from '../../../testing';
import { calls, openCustomersScreen } from '../testing/openCustomersScreen';
import { CustomerDetail } from './CustomerDetail';

// The browser build: no pull gesture, the "Refresh" button instead.
jest.mock('../../../ui/refresh/refreshControl', () =>
  jest.requireActual('../../../ui/refresh/refreshControl.web'),
);

/**
 * Matching the end of the path counts loads of the card itself, not its statistics or note
 * requests.
 */
const asked = () =>
  calls().filter((r) => r.endsWith(`/companies/${seed.company.id}/customers/5`)).length;

it('in a browser, the customer card reloads by its Refresh button', async () => {
  openCustomersScreen(<CustomerDetail />, { route: 'Customer', params: { customerId: 5 } });
  await screen.findAllByText('Hanna Morozova');
  await waitFor(() => expect(asked()).toBe(1));
  const refresh = screen.getByRole('button', { name: 'Refresh' });
  // The button is busy while a load runs, so the test presses it only once the first load has
  // ended.
  await waitFor(() => expect(refresh).not.toBeBusy());
  fireEvent.press(refresh);
  await waitFor(() => expect(asked()).toBe(2));
  await waitFor(() => expect(refresh).not.toBeBusy());
  expect(screen.getAllByText('Hanna Morozova').length).toBeGreaterThan(0);
});
