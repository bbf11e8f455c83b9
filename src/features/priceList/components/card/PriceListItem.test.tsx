import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { apiUrl, server, signInAs, storeWith, testWorld, UiProviders } from '../../../../testing';
import { getPriceList } from '../../state/priceListThunks';
import { item, page } from '../../testing/fixtures';
import { PriceListItem } from './PriceListItem';

let companyId: number;
let alert: jest.SpyInstance;
beforeEach(() => {
  signInAs('owner');
  companyId = Number(testWorld().world.company.id);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const espresso = item(1, { name: 'Espresso' });

function renderCard(permissions: string[]) {
  const store = storeWith({
    company: { id: companyId, currency: 'RUB', loading: false },
    profileStore: { entry: { id: 1, permissions, storage: {} }, loading: false, error: null },
  });
  store.dispatch(getPriceList.fulfilled(page([espresso]), 'r', {}));
  function Card() {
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
    expect(screen.queryByLabelText('More: Espresso')).toBeNull();
  });

  it('takes no second tap while a change runs, and alerts "Error" when the refusal has no message', async () => {
    let sent = 0;
    server.use(
      http.put(apiUrl(`/companies/${companyId}/price-list/1/visible`), async () => {
        sent += 1;
        await delay(50);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { store } = renderCard(['ROLE_PRICE_LIST']);
    fireEvent.press(screen.getByLabelText('More: Espresso'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Hide'));
      fireEvent.press(screen.getByLabelText('Hide'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(store.getState().priceList.entry.items.rows[0].hidden).toBe(false);
    expect(store.getState().priceList.error).toBeNull();
    await act(async () => {
      await delay(100);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent).toBe(1);
  });
});

describe('price item stock', () => {
  it('draws a stock in thousandths of a kilogram as it was set', () => {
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
  it('draws it with its sheets closed, and its stock form holds its own stock', () => {
    const store = storeWith({
      company: { id: companyId, currency: 'RUB', loading: false },
      profileStore: {
        entry: { id: 1, permissions: ['ROLE_PRICE_LIST'], storage: {} },
        loading: false,
        error: null,
      },
    });
    const cortado = item(2, { name: 'Cortado', inventory: [{ key: [2], amount: 9 }] });
    const card = (row: typeof espresso) => (
      <UiProviders store={store}>
        <PriceListItem item={row} onSave={jest.fn()} />
      </UiProviders>
    );
    const view = render(card(espresso));
    fireEvent.press(screen.getByLabelText('More: Espresso'));
    fireEvent.press(screen.getByText('Change quantity'));
    expect(screen.getByLabelText('Espresso').props.value).toBe('5');

    view.rerender(card(cortado));
    expect(screen.queryByText('Change quantity')).toBeNull();
    expect(screen.queryByLabelText('Espresso')).toBeNull();
    fireEvent.press(screen.getByLabelText('More: Cortado'));
    fireEvent.press(screen.getByText('Change quantity'));
    expect(screen.getByLabelText('Cortado').props.value).toBe('9');
  });
});
