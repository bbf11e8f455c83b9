// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { FraudList } from '../fraud/FraudList';
import { OperationScreen } from '../screens/OperationScreen';
import { OperationsScreen } from '../screens/OperationsScreen';
import { operationRecord } from './operationsFixtures';
import { renderOperationsScreen } from './renderOperationScreen';

/**
 * Has to match the seeded company that renderOperationsScreen puts in the store, because the
 * request paths below are built from it. It is not the `COMPANY_ID` of the fixtures.
 */
const COMPANY = 1042;
const OPERATION = 9004;
/**
 * Replaces the default ROLE_ADMIN when the operation screen is opened, so the delete and refund
 * cases run under these named permissions.
 */
const ALL = ['ROLE_OPERATIONS_DELETE', 'ROLE_OPERATIONS_REVERT', 'ROLE_OPERATIONS_READ_ONLY'];

function openOperation() {
  return renderOperationsScreen(<OperationScreen />, {
    route: { name: 'Operation', params: { operationId: String(OPERATION) } },
    permissions: ALL,
  });
}

export const wayOutCases: WayOutCase[] = [
  {
    name: 'operation screen',
    // `void` drops the render result, so `open` returns nothing.
    open: () => void openOperation(),
    method: 'get',
    path: `/companies/${COMPANY}/operations/${OPERATION}`,
    other: operationRecord({ id: 9001 }),
  },
  {
    name: 'fraud list',
    open: () =>
      void renderOperationsScreen(<FraudList />, {
        route: { name: 'Fraud' },
        permissions: ['ROLE_SUSPICIOUS_ACTIVITY'],
      }),
    method: 'get',
    path: `/companies/${COMPANY}/fraud-customers`,
    // A mixed-up answer: one operation in place of a page of customers.
    other: operationRecord({ id: 9001 }),
  },
];

// The screen the last row rendered, for its `handled` check.
let navigation: ReturnType<typeof openOperation>['navigation'] | null = null;
/**
 * With no screen rendered the optional chaining yields undefined, so the check fails instead of
 * passing by accident.
 */
const backOnTheList = () => expect(navigation?.current()?.name).toBe('Operations');
/**
 * The search is limited to the confirmation, so a button of the same name on the screen behind it
 * cannot be picked up.
 */
const confirmation = (name: string) =>
  within(screen.getByTestId('confirmation')).getByRole('button', { name });

/**
 * Each `ready` brings its screen to the last step and returns the button that sends the write
 * without pressing it. `method` and `path` name the request expected from that press, and
 * `handled` checks what the user sees once it has been answered.
 */
export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'operation screen: Delete in the confirmation',
    ready: async () => {
      // Stored before the first press because `backOnTheList` runs later, outside this function,
      // and needs this row's navigation.
      navigation = openOperation().navigation;
      fireEvent.press(await screen.findByTestId('operation-delete'));
      return confirmation('Delete');
    },
    method: 'DELETE',
    path: `/admin/companies/${COMPANY}/operations/${OPERATION}`,
    handled: backOnTheList,
  },
  {
    name: 'refund dialog: Refund in the confirmation',
    ready: async () => {
      navigation = openOperation().navigation;
      fireEvent.press(await screen.findByTestId('operation-revert'));
      const refund = await screen.findByTestId('revert-button');
      // The button can be present while still disabled, and a press at that point would do
      // nothing, so the confirmation would never open.
      await waitFor(() => expect(refund).toBeEnabled());
      fireEvent.press(refund);
      return confirmation('Refund');
    },
    method: 'POST',
    path: `/admin/companies/${COMPANY}/operations/revert`,
    handled: backOnTheList,
  },
  {
    name: 'operations list: Apply of the card fields',
    ready: async () => {
      // No permissions are given, so this row runs under the default ROLE_ADMIN.
      renderOperationsScreen(<OperationsScreen />, { route: { name: 'Operations' } });
      fireEvent.press(await screen.findByTestId('operations-more-button'));
      fireEvent.press(await screen.findByText('Field settings'));
      // Toggles one card field before Apply, so there is a changed setting to save.
      fireEvent.press(await screen.findByText('Cashier'));
      return screen.getByRole('button', { name: 'Apply' });
    },
    method: 'PATCH',
    path: '/admin/profile/storage',
    // This write leaves the user on the same screen, so success shows as the Apply button going
    // away. `queryByRole` is used because it returns null for a missing element where `getByRole`
    // would throw.
    handled: () => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull(),
  },
];
