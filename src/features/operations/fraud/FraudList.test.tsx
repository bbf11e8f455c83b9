import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { COMPANY_ID } from '../testing/operationsFixtures';
import { renderFeatureScreen } from '../testing/renderOperationScreen';
import { FraudList } from './FraudList';

const fraudRow = (n: number, extra = {}) => ({
  participantId: n,
  name: `Suspect ${n}`,
  operationsCount: n,
  isBlocked: false,
  date: '2026-12-28T08:00:00.000Z',
  ...extra,
});

function serveFraud() {
  server.use(
    http.get(apiUrl(`/companies/${COMPANY_ID}/fraud-customers`), () =>
      HttpResponse.json({ rows: [fraudRow(1), fraudRow(5, { isBlocked: true })], total: 2 }),
    ),
  );
}

describe('fraud list', () => {
  it('names each count in the language’s form and dims a blocked customer', async () => {
    serveFraud();
    renderFeatureScreen('Fraud', FraudList);
    expect(await screen.findByText('Suspect 5')).toBeOnTheScreen();
    expect(screen.getByText(/^1 transaction$/)).toBeOnTheScreen();
    expect(screen.getByText(/^5 transactions$/)).toBeOnTheScreen();
    const rows = screen.getAllByTestId('fraud-row');
    expect(rows[1]).toHaveStyle({ opacity: 0.4 });
  });

  it.each([
    ['may read customers', ['ROLE_SUSPICIOUS_ACTIVITY', 'ROLE_CUSTOMERS_READ_ONLY'], true],
    ['may not', ['ROLE_SUSPICIOUS_ACTIVITY'], false],
  ])('a tap opens the customer card only for staff who %s', async (_, permissions, opens) => {
    serveFraud();
    renderFeatureScreen('Fraud', FraudList, {}, permissions);
    const row = await screen.findByText('Suspect 1');
    await act(async () => fireEvent.press(row));
    expect(Boolean(screen.queryByText('origin screen'))).toBe(opens);
  });

  it('shows no rows without a daily limit, though it asks', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl(`/companies/${COMPANY_ID}/fraud-customers`), () => {
        asked += 1;
        return HttpResponse.json({ rows: [fraudRow(1)], total: 1 });
      }),
    );
    const { store } = renderFeatureScreen('Fraud', FraudList, {}, ['ROLE_ADMIN'], (s) =>
      s.dispatch({
        type: 'FETCH_COMPANY_SUCCESS',
        payload: { id: COMPANY_ID, timeZone: 'UTC', dailyFraudOperationsLimit: 0 },
      }),
    );
    expect(await screen.findByText(/configure|limit/i)).toBeOnTheScreen();
    expect(screen.queryByText('Suspect 1')).toBeNull();
    expect(asked).toBe(1);
    expect(store.getState().company.dailyFraudOperationsLimit).toBe(0);
  });
});
