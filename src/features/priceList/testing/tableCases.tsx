// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { renderScreen, seed, signInAs } from '../../../testing';
import type { ProfileRecord } from '../../../core/profile/types';
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';
import { PriceList } from '../screens/PriceList';

const company = seed.company.id;
const admin = `/admin/companies/${company}`;

/**
 * Signs in as the owner first, then renders with the same seeded company and the owner's profile
 * already in the store.
 */
function openPriceList() {
  signInAs('owner');
  const owner = seed.accounts.find((account) => account.key === 'owner')!;
  renderScreen(<PriceList />, {
    route: { name: 'PriceList' },
    state: {
      company: { ...seed.company },
      profileStore: { entry: owner.profile as unknown as ProfileRecord },
    },
  });
}

// The actions sheet of the seeded "Espresso" (item 1), open.
async function espressoSheet() {
  openPriceList();
  fireEvent.press(await screen.findByLabelText('More: Espresso'));
}

/**
 * Shared by the delete case's two steps: ready puts the spy in place and handled takes it away.
 */
let confirming: jest.SpyInstance | null = null;

/**
 * Returns the check instead of running it, so a case can hold it until its request has been
 * handled.
 */
const sheetGone = (title: string) => () => expect(screen.queryByLabelText(title)).toBeNull();

/**
 * The answer in other is well-formed JSON of the wrong shape for this path, as a page needs items
 * with rows and a cursor.
 */
export const wayOutCases: WayOutCase[] = [
  {
    name: 'price list',
    open: openPriceList,
    method: 'get',
    path: `/companies/${company}/price-list`,
    // One item's record: no page of items.
    other: { id: 1, name: 'Espresso', data: { type: 'ITEM', price: 150 } },
  },
];

export const writeOnceCases: WriteOnceCase[] = [
  {
    name: 'price list card: Hide',
    // Returns the button without pressing it; opening the sheet is only the preparation.
    ready: async () => {
      await espressoSheet();
      return screen.getByLabelText('Hide');
    },
    method: 'PUT',
    path: `${admin}/price-list/1/visible`,
    handled: sheetGone('Hide'),
  },
  {
    name: 'price list card: Delete, confirmed',
    ready: async () => {
      await espressoSheet();
      // Each confirmation is answered at once with its destructive button, as a quick tap does.
      confirming = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        // Runs inside the alert call itself, so the delete goes on without a dialog to press. If
        // no button is destructive, nothing happens.
        (buttons as AlertButton[] | undefined)?.find((b) => b.style === 'destructive')?.onPress?.();
      });
      return screen.getByLabelText('Delete');
    },
    method: 'DELETE',
    path: `${admin}/price-list/1`,
    // The spy is restored before the check, so a failing check can't leave Alert mocked for later
    // tests. sheetGone only builds the check, hence the second pair of brackets.
    handled: () => {
      confirming?.mockRestore();
      sheetGone('Delete')();
    },
  },
  {
    name: 'stock form: Change',
    // The stock form opens from the sheet, so this case takes one more press before its button
    // exists.
    ready: async () => {
      await espressoSheet();
      fireEvent.press(screen.getByLabelText('Change quantity'));
      return screen.getByRole('button', { name: 'Change' });
    },
    method: 'PUT',
    path: `${admin}/goods-inventory`,
    // The form's heading stands for the whole form: once it is gone, the form counts as closed.
    handled: () => expect(screen.queryByText('QUANTITY IN STOCK')).toBeNull(),
  },
];
