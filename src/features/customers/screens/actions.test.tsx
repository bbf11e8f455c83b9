/*
 * Runs the customer action screens (points, tier, block, certificate) against a mocked HTTP
 * server. Each test mounts one screen, drives it by label, text or role, then compares the
 * recorded request bodies with what the user is shown. Alert.alert is stubbed around each test, so
 * an outcome is read from the stub's calls and a button is pressed by calling its handler. Most
 * groups start with the customer already in the store; the last one leaves it out, so the screen
 * has to load it before its form can appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import {
  apiUrl,
  notTheRecord,
  overridePath,
  receivedRequests,
  seed,
  server,
} from '../../../testing';
import { heldCustomer } from '../testing/heldCustomer';
import { bodiesOf, members, openCustomersScreen } from '../testing/openCustomersScreen';
import { CustomerChangeStatus } from './CustomerChangeStatus';
import { CustomerIssueCertificate } from './CustomerIssueCertificate';
import { CustomerLock } from './CustomerLock';
import { CustomerWriteOffAndAccrualPoints } from './CustomerWriteOffAndAccrualPoints';

/**
 * Has no /admin prefix because overridePath and apiUrl are given the path without it; the
 * receivedRequests checks put /admin in front themselves.
 */
const COMPANY = `/companies/${seed.company.id}`;

let alert: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation no dialog opens, and a button's onPress runs only when a test
  // calls it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls; a leftover alert would otherwise satisfy the next
// test's lastAlert at once.
afterEach(() => alert.mockRestore());

/** The message of the last alert, and a press on its one button. */
const lastAlert = () => {
  // Throws while no alert has been raised, because undefined cannot be destructured. Inside
  // waitFor that only means another try, so callers need no check of their own.
  const [, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // The handler is called directly, so act is needed to flush the updates it causes. A button
  // without onPress does nothing.
  return { message, confirm: () => act(() => buttons.at(-1)?.onPress?.()) };
};

/**
 * Opens a screen above the customer card with the customer already held, so no load is needed
 * first. The same customer goes by two numbers: 5 is the id used by the route and the store, 500
 * is the customerId that the action requests carry.
 */
function open(route: string, Screen: ComponentType, params: object, id = 5) {
  return openCustomersScreen(<Screen />, {
    from: 'Customer',
    route,
    params: { customerId: id, ...params },
    state: { customer: heldCustomer(id) },
  });
}

describe('points', () => {
  // Leaves the comment field untouched unless one is passed. This keeps two cases apart: a comment
  // never typed is missing from the body, while one typed and then cleared is sent as an empty
  // string.
  const fill = (scores: string, password = 'demo', comment?: string) => {
    fireEvent.changeText(screen.getByLabelText('Number of points'), scores);
    if (comment !== undefined) fireEvent.changeText(screen.getByLabelText('Comment'), comment);
    fireEvent.changeText(screen.getByLabelText('Your account password'), password);
  };

  it('accrues, refreshes the customer by its customerId and confirms; the alert goes back', async () => {
    const { store } = open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'ACCRUAL',
    });
    expect(screen.getByTestId('customer-balance')).toHaveTextContent('150 points');
    fill('150');
    fireEvent.press(screen.getByText('Accrue'));
    await waitFor(() => expect(lastAlert().message).toBe('Points accrued'));
    expect(bodiesOf('POST', '/customers/bulk-reward')).toEqual([
      { scores: 150, password: 'demo', participants: [500] },
    ]);
    // The refresh asks for 500, but the slice files the reply under the id inside it, so the new
    // balance is found at 5: 150 held plus 150 accrued makes 300.
    await waitFor(() => expect(store.getState().customer.entities[5]?.customer.scores).toBe(300));
    // A single GET: the held customer is not loaded on opening, so this one is the refresh after
    // the accrual.
    expect(receivedRequests(`/admin${COMPANY}/customers/500`).map((r) => r.method)).toEqual([
      'GET',
    ]);
    // The alert's button is pressed outside the screen's tree: its navigation is an update.
    act(() => lastAlert().confirm());
    expect(await screen.findByTestId('Customer-screen')).toBeOnTheScreen();
  });

  it('writes off as a negative number and sends an emptied comment', async () => {
    open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'WRITE_OFF',
    });
    expect(screen.getByText('Points written off cannot be returned')).toBeOnTheScreen();
    fill('150', 'demo', 'x');
    fireEvent.changeText(screen.getByLabelText('Comment'), '');
    fireEvent.press(screen.getByText('Write off'));
    // The user types 150 without a sign and the screen sends -150; accrual and write-off share one
    // endpoint and differ only by that sign.
    await waitFor(() =>
      expect(bodiesOf('POST', '/customers/bulk-reward')).toEqual([
        { scores: -150, comment: '', password: 'demo', participants: [500] },
      ]),
    );
  });

  // '-150' is a whole number, so it fails on the minimum and not on the format. If it went
  // through, an accrual form would send the same negative scores as a write-off.
  it.each([
    ['0', 'The value can not be less than 1'],
    ['-150', 'The value can not be less than 1'],
    ['1.5', 'Enter a whole number'],
    ['abc', 'Enter a whole number'],
    ['', 'The field cannot be empty'],
  ])('refuses %j before sending', async (scores, message) => {
    open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'ACCRUAL',
    });
    fill(scores);
    fireEvent.press(screen.getByText('Accrue'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked once the message is on screen, when the form has already refused the values, so the
    // empty list is not merely a request that has yet to go out.
    expect(bodiesOf('POST', '/customers/bulk-reward')).toEqual([]);
  });

  it('shows a wrong password under its field and keeps what was typed', async () => {
    open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, { type: 'ACCRUAL' });
    fill('25', 'nope');
    fireEvent.press(screen.getByText('Accrue'));
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Number of points').props.value).toBe('25');
    // A wrong password belongs to a field, so it must not raise the general alert as well.
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a body of its own the override replies with the message 'Test failure', which the
  // alert repeats; an empty body has no message, and the alert falls back to 'Error'.
  it.each([
    ['its message', { status: 500 }, 'Test failure'],
    ['no message', { status: 500, body: {} }, 'Error'],
  ])('alerts on a server error with %s and keeps the values', async (_name, reply, text) => {
    open('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
      type: 'ACCRUAL',
    });
    server.use(overridePath('post', `${COMPANY}/customers/bulk-reward`, reply));
    fill('25');
    fireEvent.press(screen.getByText('Accrue'));
    await waitFor(() => expect(lastAlert().message).toBe(text));
    expect(screen.getByLabelText('Number of points').props.value).toBe('25');
    expect(screen.getByText('Accrue')).toBeOnTheScreen();
  });
});

describe('tier', () => {
  it('offers the other tiers, confirms once the reloaded customer holds the new one', async () => {
    open('CustomerChangeStatus', CustomerChangeStatus, {});
    expect(screen.getByText('CHANGE STATUS SILVER 5%')).toBeOnTheScreen();
    // The held customer is Silver, so that tier is missing from the choices. The comparison also
    // fixes their order.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Base 3%',
      'Gold 7%',
      'Platinum 10%',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    // This message needs more than an accepted reply: the reloaded customer must hold the picked
    // tier, otherwise the alert says 'Error', as the last test of this group shows.
    await waitFor(() => expect(lastAlert().message).toBe('Status changed'));
    // The key here is participantIds, while the points and certificate requests use participants.
    expect(bodiesOf('POST', '/customers/set-tier')).toEqual([
      { participantIds: [500], uid: 'tier-gold' },
    ]);
  });

  // A 200 reply with accepted false counts as a failure too, so the HTTP status alone does not
  // decide the outcome.
  it.each([
    ['not accepted', { status: 200, body: { accepted: false } }, 'Error'],
    ['a failure', { status: 500 }, 'Test failure'],
  ])('ends the spinner with the error alert when %s, keeping the pick', async (_n, reply, text) => {
    server.use(overridePath('post', `${COMPANY}/customers/set-tier`, reply));
    open('CustomerChangeStatus', CustomerChangeStatus, {});
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    await waitFor(() => expect(lastAlert().message).toBe(text));
    expect(screen.getByRole('radio', { name: 'Gold 7%' })).toBeChecked();
    expect(screen.getByText('Change status')).toBeOnTheScreen();
  });

  it('tells a failure when the reloaded customer still has the old tier', async () => {
    // Accepted, but the tier is not changed: the reloaded customer keeps the old one.
    server.use(
      overridePath('post', `${COMPANY}/customers/set-tier`, {
        status: 200,
        body: { accepted: true },
      }),
    );
    open('CustomerChangeStatus', CustomerChangeStatus, {});
    fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
    fireEvent.press(screen.getByText('Change status'));
    await waitFor(() => expect(lastAlert().message).toBe('Error'));
  });
});

describe('block', () => {
  it('needs a comment, then blocks by customerId and goes back', async () => {
    open('CustomerLock', CustomerLock, {});
    fireEvent.press(screen.getByText('Block'));
    expect(await screen.findByText('The field cannot be empty')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Fraud');
    fireEvent.press(screen.getByText('Block'));
    // No alert button has to be pressed here: after a successful block the screen goes back by
    // itself.
    expect(await screen.findByTestId('Customer-screen')).toBeOnTheScreen();
    // Exactly one body also proves that the first press, made with an empty comment, sent nothing.
    expect(bodiesOf('POST', '/customers/500/block')).toEqual([{ comment: 'Fraud' }]);
    expect(members().byId(5)?.blocked).toBe(true);
  });
});

describe('certificate', () => {
  it('lists the running manual certificates and issues one only once', async () => {
    open('CustomerIssueCertificate', CustomerIssueCertificate, {});
    expect(await screen.findByText('Free coffee — 150 RUB')).toBeOnTheScreen();
    expect(screen.getByText('Untitled certificate — 300 RUB')).toBeOnTheScreen();
    // Absence means something only because the rows above are already shown; before the list
    // arrived this would pass for any name.
    expect(screen.queryByText(/Birthday cake/)).toBeNull();
    const issue = screen.getByRole('button', { name: 'Issue' });
    // Nothing is picked yet, so there is nothing to issue.
    expect(issue).toBeDisabled();
    fireEvent.press(screen.getByText('Free coffee — 150 RUB'));
    fireEvent.press(issue);
    await waitFor(() => expect(lastAlert().message).toBe('Certificate issued'));
    expect(bodiesOf('POST', '/certificates/901/distribute')).toEqual([{ participants: [500] }]);
    // After a success the button is disabled again, so another press cannot issue the same
    // certificate a second time.
    expect(screen.getByRole('button', { name: 'Issue' })).toBeDisabled();
  });

  // The first case returns a row, yet its type is not MANUAL, so the list still ends up empty.
  // Null rows select the 500 reply instead.
  it.each([
    ['none to issue', [{ id: 1, name: 'Rule', type: 'BY_RULE' }], 'No certificates to issue'],
    ['a failed load', null, 'Error'],
  ])('shows the empty state for %s', async (_name, rows, text) => {
    server.use(
      overridePath(
        'get',
        `${COMPANY}/certificates`,
        rows ? { status: 200, body: { rows } } : { status: 500 },
      ),
    );
    open('CustomerIssueCertificate', CustomerIssueCertificate, {});
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('offers a retry after a failed load, and lists the certificates once it answers', async () => {
    const path = `${COMPANY}/certificates`;
    server.use(overridePath('get', path, { status: 500 }));
    open('CustomerIssueCertificate', CustomerIssueCertificate, {});
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The label is built from the name and onNextPurchasePointsValue, so this row must read 'Tea —
    // 50 RUB'.
    const rows = [{ id: 7, name: 'Tea', type: 'MANUAL', onNextPurchasePointsValue: 50 }];
    // Added only after the retry button is shown, when the first load has already failed. The
    // newer handler takes precedence over the earlier 500.
    server.use(overridePath('get', path, { status: 200, body: { rows } }));
    fireEvent.press(retry);
    expect(await screen.findByText('Tea — 50 RUB')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The screen's way out is its cross, which the app-wide table (it looks for "Back") cannot name.
  it.each(notTheRecord({ id: 1 }).filter(([name]) => name !== 'an HTML page'))(
    'answered with %s: an error with "Try again" under its cross',
    async (_name, body) => {
      // The reply has status 200, so the error must come from reading the body and not from the
      // HTTP status.
      server.use(
        http.get(apiUrl(`${COMPANY}/certificates`), () => HttpResponse.json(body as never)),
      );
      open('CustomerIssueCertificate', CustomerIssueCertificate, {});
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    },
  );
});

// Opened without the card's entry (the card beneath lost it), a screen loads its customer.
describe('an action screen whose customer is not held', () => {
  // Each row holds a label, the route, its component, its params and a finder for something that
  // appears with the loaded form. The finder is a function so that the query runs after the screen
  // is mounted.
  const screens: [string, string, ComponentType, object, () => unknown][] = [
    [
      'points',
      'CustomerWriteOffAndAccrualPoints',
      CustomerWriteOffAndAccrualPoints,
      { type: 'ACCRUAL' },
      () => screen.findByTestId('customer-balance'),
    ],
    [
      'tier',
      'CustomerChangeStatus',
      CustomerChangeStatus,
      {},
      () => screen.findByRole('radio', { name: 'Gold 7%' }),
    ],
    ['block', 'CustomerLock', CustomerLock, {}, () => screen.findByTestId('customer-balance')],
    [
      'certificate',
      'CustomerIssueCertificate',
      CustomerIssueCertificate,
      {},
      () => screen.findByRole('radio', { name: /Free coffee/ }),
    ],
  ];
  // Passes no state, unlike open above, so the store has no entry for 5 and useActionEntry has to
  // send the load.
  const openBare = (route: string, Screen: ComponentType, params: object) =>
    openCustomersScreen(<Screen />, {
      route,
      params: { customerId: 5, ...params },
    });

  it.each(screens)(
    '%s loads it by its id and then offers its form',
    async (_n, route, Screen, params, form) => {
      openBare(route, Screen, params);
      expect(await form()).toBeOnTheScreen();
      // The path carries the route's 5, since the customerId 500 is not known until the customer
      // arrives. One GET shows that the load is not repeated on later renders.
      expect(receivedRequests(`/admin${COMPANY}/customers/5`).map((r) => r.method)).toEqual([
        'GET',
      ]);
    },
  );

  it.each(screens)(
    '%s shows a failed load with "Try again" under its cross',
    async (_n, route, Screen, params, form) => {
      // Only the first request fails; the retry reaches the usual handler, so no second override
      // is needed.
      server.use(overridePath('get', `${COMPANY}/customers/5`, { status: 500, once: true }));
      openBare(route, Screen, params);
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      // Checked straight after the press, so the way out must stay while the customer is still
      // being loaded.
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
      expect(await form()).toBeOnTheScreen();
    },
  );
});
