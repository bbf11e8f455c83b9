import { fireEvent, screen } from '@testing-library/react-native';
import { overridePath, receivedRequests, seed, server, signInAs } from '../../testing';
import { renderFilters } from '../testing/renderFilters';
import { CashiersFilter } from './CashiersFilter';

const filter = { key: 'cashierId', label: 'filters.cashier.label', value: [] as number[] };
const cashiersPath = `/companies/${seed.company.id}/cashiers`;
const cashierCalls = () => receivedRequests().filter((c) => c.path.endsWith('/cashiers'));

beforeEach(() => signInAs('owner'));

describe('a server pick-list whose options fail to load', () => {
  it('tells the failure with a retry, never "nothing found", and the retry loads them', async () => {
    server.use(overridePath('get', cashiersPath, { status: 500, once: true }));
    renderFilters(<CashiersFilter filter={filter} />, {
      state: { company: { ...seed.company } } as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cashier' }));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('Nothing found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('checkbox', { name: 'Anna Petrova' })).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(cashierCalls()).toHaveLength(1); // the failed call never reached the sandbox
  });
});
