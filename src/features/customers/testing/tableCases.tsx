// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { CustomersData } from '../../../../sandbox/features/customers/data';
import { receivedRequests, seed } from '../../../testing';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { CustomerChangeStatus } from '../screens/CustomerChangeStatus';
import { CustomerDetail } from '../screens/CustomerDetail';
import { CustomerIssueCertificate } from '../screens/CustomerIssueCertificate';
import { CustomerLock } from '../screens/CustomerLock';
import { Customers } from '../screens/Customers';
import { CustomerWriteOffAndAccrualPoints } from '../screens/CustomerWriteOffAndAccrualPoints';
import { heldCustomer } from './heldCustomer';
import { members, openCustomersScreen } from './openCustomersScreen';

/**
 * Way-out rows name their path without the `/admin` prefix, while the write-once rows take it from
 * ADMIN, so the two constants are not interchangeable between the tables.
 */
const COMPANY = `/companies/${seed.company.id}`;
const ADMIN = `/admin${COMPANY}`;

/** A good detail answer of another seeded customer than the one opened. */
const otherCustomer = () => {
  // Id 6 has to exist in the sandbox data, since the `!` is only a compile-time promise. It must
  // also differ from the 5 that the rows open, or the answer would not belong to another customer.
  const data = new CustomersData();
  return data.detail(data.byId(6)!);
};

/**
 * `other` is worked out while this module loads, but `open` is a function, so a screen is rendered
 * only when the row is run.
 */
export const wayOutCases: WayOutCase[] = [
  {
    name: 'customer card',
    open: () => {
      openCustomersScreen(<CustomerDetail />, { route: 'Customer', params: { customerId: 5 } });
    },
    method: 'get',
    path: `${COMPANY}/customers/5`,
    other: otherCustomer(),
  },
  // An action screen opened without the card's customer loads it, and closes by its cross.
  ...(
    [
      [
        'points accrual',
        'CustomerWriteOffAndAccrualPoints',
        CustomerWriteOffAndAccrualPoints,
        { type: 'ACCRUAL' },
      ],
      ['block', 'CustomerLock', CustomerLock, {}],
      ['status change', 'CustomerChangeStatus', CustomerChangeStatus, {}],
    ] as const
  ).map(([name, route, Screen, params]): WayOutCase => ({
    name: `customer ${name} screen`,
    // In contrast to openAction below, no `state` is passed. The row's own params are merged after
    // the id, so points accrual opens with `{ customerId: 5, type: 'ACCRUAL' }`, and the other two
    // with the id alone.
    open: () => {
      openCustomersScreen(<Screen />, {
        from: 'Customer',
        route,
        params: { customerId: 5, ...params },
      });
    },
    method: 'get',
    path: `${COMPANY}/customers/5`,
    other: otherCustomer(),
    exit: 'Close',
  })),
];

/**
 * Hands the customer over in the route state, as the card would, so the rows can fill in the form
 * straight after the call. The route knows this customer as 5, yet most write paths below carry
 * 500: the two ids are not interchangeable.
 */
function openAction(route: string, Screen: ComponentType, params: object = {}) {
  openCustomersScreen(<Screen />, {
    from: 'Customer',
    route,
    params: { customerId: 5, ...params },
    state: { customer: heldCustomer(5) },
  });
}

/**
 * Waits for the card itself, because callers go on with `getBy` queries, which throw when the
 * element is not there yet.
 */
async function openCard() {
  openCustomersScreen(<CustomerDetail />, { route: 'Customer', params: { customerId: 5 } });
  await screen.findByTestId('customer-card');
}

/**
 * Enters the text the way a keyboard does, one longer prefix at a time: '15' fires a change with
 * '1', then with '15'. The field is looked up again for each step, so a re-render in between does
 * no harm. An empty text fires nothing.
 */
const type = (label: string, text: string) => {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(screen.getByLabelText(label), text.slice(0, i));
  }
};

// Alerts go through to the native module's mock; the spy only counts them, from this row on.
const countAlerts = () => jest.spyOn(Alert, 'alert').mockClear();
/**
 * Needs countAlerts to have run in the row's `ready`. The clearing there matters too: a spy
 * already in place keeps its old calls, and an alert of an earlier row would satisfy this check.
 */
const alerted = () => expect(Alert.alert).toHaveBeenCalled();
/**
 * Looks for a GET among all requests to this path, since the block and unblock writes go to a
 * longer one and do not count here.
 */
const reloaded = () =>
  expect(receivedRequests(`${ADMIN}/customers/500`).map((r) => r.method)).toContain('GET');
const saveShown = () => expect(screen.getByText('Save')).toBeOnTheScreen();

/**
 * Each `ready` brings its screen to the point where one press would send the request, and returns
 * that button unpressed. `method` and `path` name the expected write, and `handled` checks what
 * the user sees or what is sent after it.
 */
export const writeOnceCases: WriteOnceCase[] = [
  ...(['ACCRUAL', 'WRITE_OFF'] as const).map((kind): WriteOnceCase => ({
    name: `customer points: ${kind === 'ACCRUAL' ? 'Accrue' : 'Write off'}`,
    // Both kinds post to the same path; only the `type` param and the button's caption differ.
    ready: async () => {
      countAlerts();
      openAction('CustomerWriteOffAndAccrualPoints', CustomerWriteOffAndAccrualPoints, {
        type: kind,
      });
      type('Number of points', '15');
      type('Your account password', 'demo');
      return screen.getByRole('button', { name: kind === 'ACCRUAL' ? 'Accrue' : 'Write off' });
    },
    method: 'POST',
    path: `${ADMIN}/customers/bulk-reward`,
    handled: alerted,
  })),
  {
    name: 'customer block: Block',
    ready: async () => {
      openAction('CustomerLock', CustomerLock);
      type('Comment', 'Fraud');
      return screen.getByRole('button', { name: 'Block' });
    },
    method: 'POST',
    path: `${ADMIN}/customers/500/block`,
    handled: reloaded,
  },
  {
    name: 'customer tier: Change status',
    ready: async () => {
      countAlerts();
      openAction('CustomerChangeStatus', CustomerChangeStatus);
      // The tier choices are there at once, because the customer came with the route, so no
      // waiting query is needed.
      fireEvent.press(screen.getByRole('radio', { name: 'Gold 7%' }));
      return screen.getByRole('button', { name: 'Change status' });
    },
    method: 'POST',
    path: `${ADMIN}/customers/set-tier`,
    handled: alerted,
  },
  {
    name: 'customer certificate: Issue',
    ready: async () => {
      countAlerts();
      openAction('CustomerIssueCertificate', CustomerIssueCertificate);
      // These choices turn up after the first drawing, hence the wait. The fixed path below
      // expects certificate 901, so the name matched here must stay the one of that certificate.
      fireEvent.press(await screen.findByRole('radio', { name: /Free coffee/ }));
      return screen.getByRole('button', { name: 'Issue' });
    },
    method: 'POST',
    path: `${ADMIN}/certificates/901/distribute`,
    handled: alerted,
  },
  {
    name: 'customer card: note Save',
    ready: async () => {
      await openCard();
      type('Note', 'Jazz');
      return screen.getByRole('button', { name: 'Save' });
    },
    method: 'POST',
    path: `${ADMIN}/customers/500/note`,
    handled: saveShown,
  },
  {
    name: 'customer card: tags Save',
    ready: async () => {
      countAlerts();
      await openCard();
      // The tag editor and its choices appear one after the other, so each is awaited. The write
      // that follows is addressed by 5, not by the 500 of the note and block rows.
      fireEvent.press(await screen.findByTestId('customer-tags'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'VIP' }));
      return screen.getByTestId('tags-save');
    },
    method: 'PUT',
    path: `${ADMIN}/customers/5/tags`,
    handled: alerted,
  },
  {
    name: 'customer card: Unblock',
    ready: async () => {
      // The record is changed in place and before the card opens, because the card has to load the
      // customer as blocked for the menu to offer Unblock.
      Object.assign(members().byId(5)!, { blocked: true, blockedComment: 'Fraud' });
      await openCard();
      fireEvent.press(screen.getByText('Other actions'));
      return screen.findByRole('menuitem', { name: 'Unblock' });
    },
    method: 'DELETE',
    path: `${ADMIN}/customers/500/block`,
    handled: reloaded,
  },
  {
    name: 'customers list: card fields Apply',
    ready: async () => {
      openCustomersScreen(<Customers />, { route: 'Customers' });
      fireEvent.press(await screen.findByLabelText('More'));
      fireEvent.press(await screen.findByText('Field settings'));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Tags' }));
      return screen.getByRole('button', { name: 'Apply' });
    },
    method: 'PATCH',
    path: '/admin/profile/storage',
    // The choice is saved without waiting: a second send would go out with the first.
    handled: () => expect(receivedRequests('/admin/profile/storage')).not.toHaveLength(0),
  },
];
