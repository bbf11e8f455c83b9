import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { apiUrl, onSharedDay, receivedRequests, server, testWorld } from '../../../testing';
import { renderOperationsScreen, seededCompany } from '../testing/renderOperationScreen';
import { FraudList } from './FraudList';

const open = (
  permissions = ['ROLE_SUSPICIOUS_ACTIVITY', 'ROLE_CUSTOMERS_READ_ONLY'],
  limit?: number,
) =>
  renderOperationsScreen(<FraudList />, {
    route: { name: 'Fraud' },
    permissions,
    state:
      limit === undefined
        ? {}
        : { company: { ...seededCompany(), dailyFraudOperationsLimit: limit } },
  });

onSharedDay();

describe('fraud list', () => {
  it('names each count in the language’s form and dims a blocked customer', async () => {
    const [first, second] = testWorld().world.data.operations.fraud;
    first.operationsCount = 1;
    first.isBlocked = false;
    // Near the top, among the rows the list draws first.
    second.isBlocked = true;
    open();
    expect(await screen.findByText(/^1 transaction$/)).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+ transactions$/).length).toBeGreaterThan(0);
    const rows = screen.getAllByTestId('fraud-row');
    expect(rows[1]).toHaveStyle({ opacity: 0.4 });
    expect(rows[0]).not.toHaveStyle({ opacity: 0.4 });
  });

  it.each([
    ['may read customers', ['ROLE_SUSPICIOUS_ACTIVITY', 'ROLE_CUSTOMERS_READ_ONLY'], 'Customer'],
    ['may not', ['ROLE_SUSPICIOUS_ACTIVITY'], 'Fraud'],
  ])('a tap opens the customer card only for staff who %s', async (_, permissions, shown) => {
    const { navigation } = open(permissions);
    const rows = await screen.findAllByTestId('fraud-row');
    await act(async () => fireEvent.press(rows[0]));
    expect(navigation.current()?.name).toBe(shown);
    if (shown === 'Customer') expect(navigation.current()?.params).toEqual({ customerId: 1 });
  });

  it('shows no rows without a daily limit, though it asks', async () => {
    open(undefined, 0);
    expect(await screen.findByText(/daily transactions limit/)).toBeOnTheScreen();
    expect(screen.queryByTestId('fraud-row')).toBeNull();
    await waitFor(() =>
      expect(receivedRequests('/admin/companies/1042/fraud-customers')).toHaveLength(1),
    );
  });

  it('leaving ends the load still on its way', async () => {
    let signal: AbortSignal | undefined;
    server.use(
      http.get(apiUrl('/companies/1042/fraud-customers'), ({ request }) => {
        signal = request.signal;
        // Held until the screen is left; the test ends the request then.
        return new Promise<undefined>((resolve) =>
          signal!.addEventListener('abort', () => resolve(undefined)),
        );
      }),
    );
    const view = open();
    await waitFor(() => expect(signal).toBeDefined());
    view.unmount();
    await waitFor(() => expect(signal!.aborted).toBe(true));
  });
});
