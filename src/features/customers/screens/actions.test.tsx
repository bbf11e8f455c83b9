import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { CustomersData } from '../../../../sandbox/features/customers/data';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { customersHandlers } from '../testing/customersHandlers';
import { heldCustomer } from '../testing/heldCustomer';
import { renderCustomersScreen } from '../testing/renderCustomersScreen';
import { CustomerChangeStatus } from './CustomerChangeStatus';
import { CustomerIssueCertificate } from './CustomerIssueCertificate';
import { CustomerLock } from './CustomerLock';
import { CustomerWriteOffAndAccrualPoints } from './CustomerWriteOffAndAccrualPoints';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The message of the last alert, and a press on its one button. */
const lastAlert = () => {
  const [, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { message, confirm: () => buttons.at(-1)?.onPress?.() };
};

function open(route: string, screenComponent: React.ComponentType<never>, params: object, id = 5) {
  const data = new CustomersData();
  const kit = customersHandlers(data);
  server.use(...kit.handlers);
  const view = renderCustomersScreen(
    { [route]: screenComponent },
    {
      from: 'Customer',
      route,
      params: { customerId: id, ...params },
      state: { customer: heldCustomer(id, data) },
    },
  );
  return { ...view, ...kit };
}

const posts = (seen: { method: string; path: string; body: unknown }[], end: string) =>
  seen.filter((r) => r.method !== 'GET' && r.path.endsWith(end)).map((r) => r.body);

describe('points', () => {
  const fill = (scores: string, password = 'demo', comment?: string) => {
    fireEvent.changeText(screen.getByLabelText('Number of points'), scores);
    if (comment !== undefined) fireEvent.changeText(screen.getByLabelText('Comment'), comment);
    fireEvent.changeText(screen.getByLabelText('Your account password'), password);
  };

  it('accrues, refreshes the customer by its customerId and confirms; the alert goes back', async () => {
    const { seen, store } = open(
      'CustomerWriteOffAndAccrualPoints',
      CustomerWriteOffAndAccrualPoints,
      { type: 'ACCRUAL' },
    );
    expect(screen.getByTestId('customer-balance')).toHaveTextContent('150 points');
    fill('150');
    fireEvent.press(screen.getByText('Accrue'));
    await waitFor(() => expect(lastAlert().message).toBe('Points accrued'));
    expect(posts(seen, '/bulk-reward')).toEqual([
      { scores: 150, password: 'demo', participants: [500] },
    ]);
    await waitFor(() => expect(store.getState().customer.entities[5]?.customer.scores).toBe(300));
    expect(seen.some((r) => r.method === 'GET' && r.path.endsWith('/customers/500'))).toBe(true);
    lastAlert().confirm();
    expect(await screen.findByTestId('landing')).toHaveTextContent('Customer {}');
  });

  it('writes off as a negative number and sends an emptied comment', async () => {
    const { seen } = open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'WRITE_OFF',
    });
    expect(screen.getByText('Points written off cannot be returned')).toBeOnTheScreen();
    fill('150', 'demo', 'x');
    fireEvent.changeText(screen.getByLabelText('Comment'), '');
    fireEvent.press(screen.getByText('Write off'));
    await waitFor(() =>
      expect(posts(seen, '/bulk-reward')).toEqual([
        { scores: -150, comment: '', password: 'demo', participants: [500] },
      ]),
    );
  });

  it.each([
    ['0', 'The value can not be less than 1'],
    ['-150', 'The value can not be less than 1'],
    ['1.5', 'Enter a whole number'],
    ['abc', 'Enter a whole number'],
    ['', 'The field cannot be empty'],
  ])('refuses %j before sending', async (scores, message) => {
    const { seen } = open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'ACCRUAL',
    });
    fill(scores);
    fireEvent.press(screen.getByText('Accrue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts(seen, '/bulk-reward')).toEqual([]);
  });

  it('shows a wrong password under its field and keeps what was typed', async () => {
    open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, { type: 'ACCRUAL' });
    fill('25', 'nope');
    fireEvent.press(screen.getByText('Accrue'));
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of points').props.value).toBe('25');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts on a server error and keeps the values', async () => {
    const { company } = open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'ACCRUAL',
    });
    server.use(
      http.post(apiUrl(`/companies/${company.id}/customers/bulk-reward`), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fill('25');
    fireEvent.press(screen.getByText('Accrue'));
    await waitFor(() => expect(lastAlert().message).toBe('Error'));
    expect(screen.getByLabelText('Number of points').props.value).toBe('25');
    expect(screen.getByText('Accrue')).toBeOnTheScreen();
  });
});

describe('tier', () => {
  it('offers the other tiers, confirms once the reloaded customer holds the new one', async () => {
    const { seen } = open('CustomerChangeStatus', CustomerChangeStatus, {});
    expect(screen.getByText('CHANGE STATUS SILVER 5%')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Base 3%',
      'Gold 7%',
      'Platinum 10%',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    await waitFor(() => expect(lastAlert().message).toBe('Status changed'));
    expect(posts(seen, '/set-tier')).toEqual([{ participantIds: [500], uid: 'tier-gold' }]);
  });

  it.each([
    ['not accepted', () => HttpResponse.json({ accepted: false })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('ends the spinner with the error alert when %s, keeping the pick', async (_name, reply) => {
    const { company } = open('CustomerChangeStatus', CustomerChangeStatus, {});
    server.use(http.post(apiUrl(`/companies/${company.id}/customers/set-tier`), reply));
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    await waitFor(() => expect(lastAlert().message).toBe('Error'));
    expect(screen.getByRole('radio', { name: 'Gold 7%' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Change status')).toBeOnTheScreen();
  });

  it('tells a failure when the reloaded customer still has the old tier', async () => {
    const { company } = open('CustomerChangeStatus', CustomerChangeStatus, {});
    server.use(
      http.post(apiUrl(`/companies/${company.id}/customers/set-tier`), () =>
        HttpResponse.json({ accepted: true }),
      ),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    await waitFor(() => expect(lastAlert().message).toBe('Error'));
  });
});

describe('block', () => {
  it('needs a comment, then blocks by customerId and goes back', async () => {
    const { seen, data } = open('CustomerLock', CustomerLock, {});
    fireEvent.press(screen.getByText('Block'));
    expect(await screen.findByText('The field cannot be empty')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Fraud');
    fireEvent.press(screen.getByText('Block'));
    expect(await screen.findByTestId('landing')).toBeOnTheScreen();
    expect(posts(seen, '/customers/500/block')).toEqual([{ comment: 'Fraud' }]);
    expect(data.byId(5)?.blocked).toBe(true);
  });
});

describe('certificate', () => {
  it('lists the running manual certificates and issues one only once', async () => {
    const { seen } = open('CustomerIssueCertificate', CustomerIssueCertificate, {});
    expect(await screen.findByText('Free coffee — 150 RUB')).toBeOnTheScreen();
    expect(screen.getByText('Untitled certificate — 300 RUB')).toBeOnTheScreen();
    expect(screen.queryByText(/Birthday cake/)).toBeNull();
    const issue = screen.getByRole('button', { name: 'Issue' });
    expect(issue).toBeDisabled();
    fireEvent.press(screen.getByText('Free coffee — 150 RUB'));
    fireEvent.press(issue);
    await waitFor(() => expect(lastAlert().message).toBe('Certificate issued'));
    expect(posts(seen, '/certificates/901/distribute')).toEqual([{ participants: [500] }]);
    expect(screen.getByRole('button', { name: 'Issue' })).toBeDisabled();
  });

  it.each([
    ['none to issue', [{ id: 1, name: 'Rule', type: 'BY_RULE' }], 'No certificates to issue'],
    ['a failed load', null, 'Error'],
  ])('shows the empty state for %s', async (_name, rows, text) => {
    const { company } = open('CustomerIssueCertificate', CustomerIssueCertificate, {});
    server.use(
      http.get(apiUrl(`/companies/${company.id}/certificates`), () =>
        rows ? HttpResponse.json({ rows }) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
