/*
 * Checks that two immediate presses on a submit button send a single request, for the action
 * screens and for the customer card's own saves. Each row of the table prepares a screen and
 * returns its button; one shared test presses it twice, waits until the first answer has been
 * handled, then counts the recorded requests by method and path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';
import { pressTwiceAtOnce, receivedRequests, seed } from '../../../testing';
import { heldCustomer } from '../testing/heldCustomer';
import { members, openCustomersScreen } from '../testing/openCustomersScreen';
import { CustomerChangeStatus } from './CustomerChangeStatus';
import { CustomerDetail } from './CustomerDetail';
import { CustomerIssueCertificate } from './CustomerIssueCertificate';
import { CustomerLock } from './CustomerLock';
import { CustomerWriteOffAndAccrualPoints } from './CustomerWriteOffAndAccrualPoints';

/**
 * Includes /admin because this path is used only to look up recorded requests.
 */
const COMPANY = `/admin/companies/${seed.company.id}`;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The calls must not outlive a case: alerted would accept an alert left by the previous one and
// the count would be taken too early.
afterEach(() => alert.mockRestore());

/**
 * The endsWith check keeps longer paths out, so a request to /customers/500/block is not counted
 * as one to /customers/500. The method matters as well, since block and unblock share a path and
 * differ only in POST and DELETE.
 */
const sent = (method: string, path: string) =>
  receivedRequests(`${COMPANY}${path}`).filter((r) => r.method === method && r.path.endsWith(path));

function openAction(route: string, Screen: ComponentType, params: object = {}) {
  openCustomersScreen(<Screen />, {
    from: 'Customer',
    route,
    params: { customerId: 5, ...params },
    state: { customer: heldCustomer(5) },
  });
}

/**
 * Starts without a held customer, so the wait lasts until the card has something to show.
 */
async function openCard() {
  openCustomersScreen(<CustomerDetail />, { route: 'Customer', params: { customerId: 5 } });
  await screen.findByTestId('customer-card');
}

/**
 * Enters text one character at a time, so '15' fires '1' and then '15'. The field is looked up
 * again for each step because a change may render it anew. An empty text fires nothing.
 */
const type = (label: string, text: string) => {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(screen.getByLabelText(label), text.slice(0, i));
  }
};

// Each case readies one submit and answers its button; the two presses follow at once.
// Signs that the first press's answer has been handled: by then a second send would have gone.
const alerted = () => expect(alert).toHaveBeenCalled();
/**
 * Used for block and unblock, where the refresh of customer 500 marks the end. Opening a screen
 * asks for no such path: an action screen holds its customer already, and the card is opened by 5.
 */
const reloaded = () => expect(sent('GET', '/customers/500')).not.toHaveLength(0);
const saveShown = () => expect(screen.getByText('Save')).toBeOnTheScreen();

/**
 * A row holds the name, the preparation that returns the button, the method and path to count, and
 * the check to wait for.
 */
const cases: [string, () => Promise<ReactTestInstance>, string, string, () => void][] = [
  [
    'points accrual',
    async () => {
      openAction('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
        type: 'ACCRUAL',
      });
      type('Number of points', '15');
      type('Your account password', 'demo');
      return screen.getByRole('button', { name: 'Accrue' });
    },
    'POST',
    '/customers/bulk-reward',
    alerted,
  ],
  [
    'points write-off',
    async () => {
      openAction('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
        type: 'WRITE_OFF',
      });
      type('Number of points', '15');
      type('Your account password', 'demo');
      return screen.getByRole('button', { name: 'Write off' });
    },
    'POST',
    '/customers/bulk-reward',
    alerted,
  ],
  [
    'block',
    async () => {
      openAction('CustomerLock', CustomerLock);
      type('Comment', 'Fraud');
      return screen.getByRole('button', { name: 'Block' });
    },
    'POST',
    '/customers/500/block',
    reloaded,
  ],
  [
    'tier change',
    async () => {
      openAction('CustomerChangeStatus', CustomerChangeStatus);
      fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
      return screen.getByRole('button', { name: 'Change status' });
    },
    'POST',
    '/customers/set-tier',
    alerted,
  ],
  [
    'certificate issue',
    async () => {
      openAction('CustomerIssueCertificate', CustomerIssueCertificate);
      // The certificates come from the server, so this choice has to be awaited; the tiers above
      // are there on the first render.
      fireEvent.press(await screen.findByRole('radio', { name: /Free coffee/ }));
      return screen.getByRole('button', { name: 'Issue' });
    },
    'POST',
    '/certificates/901/distribute',
    alerted,
  ],
  [
    'note',
    async () => {
      await openCard();
      type('Note', 'Jazz');
      return screen.getByRole('button', { name: 'Save' });
    },
    'POST',
    '/customers/500/note',
    saveShown,
  ],
  [
    'tags',
    async () => {
      await openCard();
      fireEvent.press(await screen.findByTestId('customer-tags'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'VIP' }));
      return screen.getByTestId('tags-save');
    },
    'PUT',
    '/customers/5/tags',
    alerted,
  ],
  [
    'unblock',
    async () => {
      // Set before the card opens, because the menu offers Unblock only for a customer who is
      // loaded as blocked.
      Object.assign(members().byId(5)!, { blocked: true, blockedComment: 'Fraud' });
      await openCard();
      fireEvent.press(screen.getByText('Other actions'));
      return screen.findByRole('menuitem', { name: 'Unblock' });
    },
    'DELETE',
    '/customers/500/block',
    reloaded,
  ],
];

describe('a second quick press sends nothing more', () => {
  it.each(cases)('%s', async (_name, ready, method, path, answered) => {
    const button = await ready();
    pressTwiceAtOnce(button);
    await waitFor(answered);
    // Exactly one: a press that sent nothing fails here just as a doubled one does.
    expect(sent(method, path)).toHaveLength(1);
  });
});
