/*
 * Drives the picker against a mock server and judges it by the texts on screen and by the list
 * queries the server received. The helpers render it with a store and spied callbacks, show or
 * hide it again, read back the queries and imitate scrolling to the end. Single tests delay or
 * replace an answer to reach the states between request and result. The sign-in before each test
 * has to come first, as the company id in the paths is read from the test world.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import {
  apiUrl,
  overridePath,
  receivedRequests,
  server,
  signInAs,
  storeWith,
  testWorld,
  UiProviders,
} from '../../../testing';
import { getPriceList } from '../state/priceListThunks';
import { item, page } from '../testing/fixtures';
import { ModalAddPriceItems } from './ModalAddPriceItems';

let companyId: number;
beforeEach(() => {
  signInAs('owner');
  companyId = Number(testWorld().world.company.id);
});

const listPath = () => `/companies/${companyId}/price-list`;
/**
 * The exact comparison leaves out requests to longer paths, such as one for a single item. Query
 * values are read back as texts, so a cursor of 0 appears as '0'.
 */
const loads = () =>
  receivedRequests(`/admin${listPath()}`)
    .filter((c) => c.path === `/admin${listPath()}`)
    .map((c) => c.query);

/**
 * `show` rerenders the same tree with the same store, so the picker stays mounted and its own
 * state has to survive or be reset as it would in a screen.
 */
function renderPicker({ visible = true }: { visible?: boolean } = {}) {
  const store = storeWith({ company: { id: companyId, currency: 'RUB', loading: false } });
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const ui = (shown: boolean) => (
    <UiProviders store={store}>
      <ModalAddPriceItems visible={shown} onSelect={onSelect} onClose={onClose} />
    </UiProviders>
  );
  const view = render(ui(visible));
  return { ...view, store, onSelect, onClose, show: (v: boolean) => view.rerender(ui(v)) };
}

/**
 * The scroll start is fired before the end event, the order in which a user's swipe produces them.
 */
const endOfList = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};

describe('price-item picker', () => {
  it('sends the initial query on showing and shows its own page, blocked rows left out', async () => {
    renderPicker();
    expect(await screen.findByText('Espresso')).toBeTruthy();
    // An exact match: the first query has no `search` key at all.
    expect(loads()).toEqual([
      {
        cursor: '0',
        traverse: 'true',
        hidden: 'false',
        statusList: ['WAITING', 'APPROVED'],
        max: '25',
      },
    ]);
    expect(screen.queryByText('Baguette')).toBeNull();
    // A simple item on offer: the offer price with the unit, then the regular price with the currency alone.
    expect(screen.getByText(/^180/)).toHaveTextContent('180 RUB / pcs');
    expect(screen.getByText(/^220/)).toHaveTextContent('220 RUB');
  });

  it('shows its loader, not rows another screen left in the shared key, until its page arrives', async () => {
    const { store, show } = renderPicker({ visible: false });
    // The page arrives in the store while the picker is hidden, so its rows are there to be shown
    // by mistake on the next line but one.
    act(() => {
      store.dispatch(getPriceList.fulfilled(page([item(900, { name: 'Left behind' })]), 'r', {}));
    });
    show(true);
    expect(screen.queryByText('Left behind')).toBeNull();
    expect(await screen.findByText('Espresso')).toBeTruthy();
  });

  it("does not take the answer to an earlier showing as the next showing's page", async () => {
    server.use(overridePath('get', listPath(), { delayMs: 100, once: true }));
    const { show } = renderPicker();
    show(false);
    // Waits 150 ms against an answer delayed by 100 ms, so the first answer lands while the picker
    // is hidden. The next request is delayed again, which leaves time to see that the old rows are
    // not shown.
    await act(() => delay(150));
    server.use(overridePath('get', listPath(), { delayMs: 100, once: true }));
    show(true);
    expect(screen.queryByText('Espresso')).toBeNull();
    expect(await screen.findByText('Espresso')).toBeTruthy();
  });

  it('searches at once, and "Show all items" drops the term and empties the field', async () => {
    renderPicker();
    await screen.findByText('Espresso');
    fireEvent.changeText(screen.getByLabelText('Search by news post title'), 'zzz');
    expect(await screen.findByText('No items found')).toBeTruthy();
    expect(loads().at(-1)).toMatchObject({ search: 'zzz', cursor: '0' });
    fireEvent.press(screen.getByText('Show all items'));
    expect(await screen.findByText('Espresso')).toBeTruthy();
    // The reset sets `search` to null, which reaches the server as an empty text.
    expect(loads().at(-1)).toMatchObject({ search: '', cursor: '0' });
    expect(screen.getByLabelText('Search by news post title').props.value).toBe('');
  });

  it('pages at the end of the list, then "Load more" moves to the next cursor', async () => {
    renderPicker();
    await screen.findByText('Espresso');
    // The first page brings 25 rows and the button needs more than 25, so it is not there yet.
    expect(screen.queryByText('Load more')).toBeNull();
    act(endOfList);
    await screen.findByText('Load more');
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    const cursors = loads().map((q) => q.cursor);
    // Three requests with three different cursors: the opening one, the one at the end of the list
    // and the one from the button. A page asked for twice would make the set smaller.
    expect(new Set(cursors).size).toBe(3);
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
  });

  it('counts the rows the server sent for "Load more", an unreadable one included', async () => {
    // 26 rows sent of 30, one of them no item: 25 shown, but the page is past its first 25.
    const rows = [...Array.from({ length: 25 }, (_, i) => item(i + 1)), { name: 'no id' }];
    server.use(
      overridePath('get', listPath(), {
        status: 200,
        body: { ...page([]), items: { rows, cursor: 'c2' }, totalItems: 30 },
      }),
    );
    renderPicker();
    await screen.findByText('Item 1');
    expect(await screen.findByText('Load more')).toBeOnTheScreen();
  });

  it('shows a failed load as an error with a retry, never as "No items added"', async () => {
    // The 500 is given once, so the retry below reaches the ordinary handler and succeeds.
    server.use(
      http.get(apiUrl(listPath()), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderPicker();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByText('No items added')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Espresso')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('offers "Close" when the list is empty', async () => {
    server.use(http.get(apiUrl(listPath()), () => HttpResponse.json(page([]))));
    const { onClose } = renderPicker();
    fireEvent.press(await screen.findByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the picked record over, resets the search, and starts afresh at the next showing', async () => {
    const { onSelect, show } = renderPicker();
    await screen.findByText('Espresso');
    fireEvent.changeText(screen.getByLabelText('Search by news post title'), 'Latte');
    await waitFor(() => expect(screen.queryByText('Espresso')).toBeNull());
    fireEvent.press(screen.getByText('Latte'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'Latte' }));
    // Picking resets the search while the picker is still visible, so one more request goes out
    // before the parent hides it.
    await waitFor(() => expect(loads().at(-1)).toMatchObject({ search: '', cursor: '0' }));
    show(false);
    show(true);
    await screen.findByText('Espresso');
    // Equal to the very first query, which has no `search` key; after a mere reset the key would
    // still be there, with an empty text.
    expect(loads().at(-1)).toEqual(loads()[0]);
  });
});
