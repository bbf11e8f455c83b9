/*
 * Draws price item cards against a fake server and a prepared store. The first group checks who
 * gets the more button and how a refused change is reported, the second how a stock amount is
 * written, and the last that sheets belong to an item and not to the cell showing it. Alert is
 * mocked throughout, so its recorded calls stand for what the user would see and press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { apiUrl, server, signInAs, storeWith, testWorld, UiProviders } from '../../../../testing';
import { getPriceList } from '../../state/priceListThunks';
import { item, page } from '../../testing/fixtures';
import type { PriceItemRecord } from '../../types';
import { PriceItemSheetsHost } from './PriceItemSheets';
import { PriceListItem } from './PriceListItem';

let companyId: number;
let alert: jest.SpyInstance;
beforeEach(() => {
  signInAs('owner');
  // Read afresh for each test, after signing in, since the store and the request paths must name
  // the same company.
  companyId = Number(testWorld().world.company.id);
  // Silenced as well as recorded: the delete test picks its button out of the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const espresso = item(1, { name: 'Espresso' });

/**
 * The permissions given here decide whether the card draws its more button.
 */
function renderCard(permissions: string[]) {
  const store = storeWith({
    company: { id: companyId, currency: 'RUB', loading: false },
    profileStore: { entry: { id: 1, permissions, storage: {} }, loading: false, error: null },
  });
  store.dispatch(getPriceList.fulfilled(page([espresso]), 'r', {}));
  function Card() {
    // A plain read without a subscription: the card keeps the row it was first drawn with, and
    // later store changes are checked through the returned store.
    const row = store.getState().priceList.entry.items.rows[0];
    return <PriceListItem item={row} onSave={jest.fn()} />;
  }
  const view = render(
    <UiProviders store={store}>
      <Card />
    </UiProviders>,
  );
  return { ...view, store };
}

describe('price item card actions', () => {
  it('offers no more button to a read-only member', () => {
    renderCard(['ROLE_PRICE_LIST_READ_ONLY']);
    expect(screen.getByText('Espresso')).toBeTruthy();
    // The card itself is drawn, as the line above shows, so the missing button is due to the
    // permission and not to an empty screen.
    expect(screen.queryByLabelText('More: Espresso')).toBeNull();
  });

  // One behaviour for every change of the card: the server's reason, else "Error".
  const refused = (message?: string) =>
    HttpResponse.json(message ? { message } : {}, { status: 409 });
  const confirmDelete = async (): Promise<void> =>
    act(() => {
      // The third argument of Alert.alert is its list of buttons. Pressing "Delete" means calling
      // that button's onPress by hand, inside act so the updates it starts are flushed.
      const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
      buttons.find((b) => b.text === 'Delete')?.onPress();
    });
  // Each row gives a name, the HTTP method and path to refuse, and the taps that lead there once
  // the card's sheet is open.
  it.each([
    [
      'hide',
      'put',
      '/price-list/1/visible',
      (): void => fireEvent.press(screen.getByLabelText('Hide')),
    ],
    [
      'delete',
      'delete',
      '/price-list/1',
      async () => {
        // The first press only raises the confirmation; the request starts from the confirming
        // button.
        fireEvent.press(screen.getByLabelText('Delete'));
        await confirmDelete();
      },
    ],
    [
      'change the stock',
      'put',
      '/goods-inventory',
      () => {
        // Two steps again: "Change quantity" swaps the sheet for the stock form, and "Change"
        // sends it unedited.
        fireEvent.press(screen.getByLabelText('Change quantity'));
        fireEvent.press(screen.getByText('Change'));
      },
    ],
  ] as const)(
    "a refused %s shows the server's reason, else Error",
    async (_n, method, path, act1) => {
      for (const message of ['Item is locked', undefined]) {
        // Without clearing, the second round would find the first round's alert, both in
        // confirmDelete, which reads call 0, and in the check below.
        alert.mockClear();
        server.use(
          http[method](apiUrl(`/companies/${companyId}${path}`), () => refused(message), {
            once: true,
          }),
        );
        const view = renderCard(['ROLE_PRICE_LIST']);
        fireEvent.press(screen.getByLabelText('More: Espresso'));
        await act1();
        const shown = message ?? 'Error';
        await waitFor(() => {
          // Hiding and deleting report through an alert, while the stock form writes the reason
          // inside itself, so either place counts.
          const alerted = alert.mock.calls.some((call) => call[0] === shown);
          expect(alerted || screen.queryByText(shown) !== null).toBe(true);
        });
        // A refused delete must leave the row in the store.
        expect(view.store.getState().priceList.entry.items.rows).toHaveLength(1);
        // The next round draws the card again; with two on screen, a query by label would find two
        // matches and throw.
        view.unmount();
      }
    },
  );
});

describe('price item stock', () => {
  it('draws a stock in thousandths of a kilogram as it was set', () => {
    // Three decimals are the point here: rounding to two would show 2.33 and fail the match.
    const cheese = item(3, {
      inventory: [{ key: [3], amount: 2.333 }],
      data: { type: 'ITEM', price: 100, measurement: 'KILOGRAM' },
    });
    render(
      <UiProviders store={storeWith({ company: { id: companyId, currency: 'RUB' } })}>
        <PriceListItem item={cheese} onSave={jest.fn()} />
      </UiProviders>,
    );
    expect(screen.getByTestId('stock-3')).toHaveTextContent(/^2\.333 kg/);
  });
});

describe('a card given another item, as a reused list row is', () => {
  // Its stock of 9 differs from the 42 typed into the other form, so a mix-up of the two would
  // show.
  const cortado = item(2, { name: 'Cortado', inventory: [{ key: [2], amount: 9 }] });
  const store = () =>
    storeWith({
      company: { id: companyId, currency: 'RUB', loading: false },
      profileStore: {
        entry: { id: 1, permissions: ['ROLE_PRICE_LIST'], storage: {} },
        loading: false,
        error: null,
      },
    });
  // One cell of a list that reuses it: the host outlives it, the cell's row changes.
  const cell = (made: ReturnType<typeof store>, row: PriceItemRecord) => (
    <UiProviders store={made}>
      <PriceItemSheetsHost rows={[espresso, cortado]}>
        <PriceListItem item={row} onSave={jest.fn()} />
      </PriceItemSheetsHost>
    </UiProviders>
  );

  it('keeps the open stock form of its first row, with what was typed, and opens its own', () => {
    const made = store();
    const view = render(cell(made, espresso));
    fireEvent.press(screen.getByLabelText('More: Espresso'));
    fireEvent.press(screen.getByText('Change quantity'));
    // Emptied first, so that the keys below don't land after the amount already shown.
    fireEvent.changeText(screen.getByLabelText('Espresso'), '');
    for (const key of '42') {
      const field = screen.getByLabelText('Espresso');
      // The input is controlled, so each key is added to the value read back after the last one:
      // "" becomes "4", then "42".
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }

    // The same cell now gets the other row, as when a list recycles it. The form belongs to the
    // host, so it stays open with its text.
    view.rerender(cell(made, cortado));
    expect(screen.getByLabelText('Espresso').props.value).toBe('42');
    expect(screen.getByText('Cortado')).toBeTruthy();
    // The cross only closes the form; unlike "Cancel" it doesn't put the record's amounts back,
    // which the last check depends on.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('More: Cortado'));
    fireEvent.press(screen.getByText('Change quantity'));
    // A form of its own, filled from this item's record.
    expect(screen.getByLabelText('Cortado').props.value).toBe('9');

    // Back on the first row, its form still holds what was typed.
    view.rerender(cell(made, espresso));
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    fireEvent.press(screen.getByLabelText('More: Espresso'));
    fireEvent.press(screen.getByText('Change quantity'));
    expect(screen.getByLabelText('Espresso').props.value).toBe('42');
  });
});
