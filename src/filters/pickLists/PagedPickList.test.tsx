/*
 * Drives the server pick-list through CashiersFilter, from pressing the row to the requests that
 * reach the mock server. One case covers a failed first load and its retry, the other the offset
 * of the next page when a row of the first page has no id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl, overridePath, receivedRequests, seed, server, signInAs } from '../../testing';
import { renderFilters } from '../testing/renderFilters';
import { CashiersFilter } from './CashiersFilter';

/**
 * The empty list means nothing is ticked, so the row has no summary beside its caption.
 */
const filter = { key: 'cashierId', label: 'filters.cashier.label', value: [] as number[] };
const cashiersPath = `/companies/${seed.company.id}/cashiers`;
const cashierCalls = () => receivedRequests().filter((c) => c.path.endsWith('/cashiers'));

beforeEach(() => signInAs('owner'));

describe('a server pick-list whose options fail to load', () => {
  it('tells the failure with a retry, never "nothing found", and the retry loads them', async () => {
    // With `once`, the first request alone gets the 500, and the retry falls through to the normal
    // handler.
    server.use(overridePath('get', cashiersPath, { status: 500, once: true }));
    renderFilters(<CashiersFilter filter={filter} />, {
      state: { company: { ...seed.company } } as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cashier' }));
    expect(await screen.findByText('Error')).toBeTruthy();
    // A failed load must not read as an empty result.
    expect(screen.queryByText('Nothing found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('checkbox', { name: 'Anna Petrova' })).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(cashierCalls()).toHaveLength(1); // the failed call never reached the sandbox
  });
});

describe('a server pick-list with a row it could not read', () => {
  it('asks the next page from every row the server sent', async () => {
    const asked: (string | null)[] = [];
    // A request without an offset gets the first page, any other gets the last row. The first page
    // sends three rows, one without an id, out of a total of 4.
    server.use(
      http.get(apiUrl(cashiersPath), ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        asked.push(offset);
        return HttpResponse.json(
          offset
            ? { rows: [{ id: 9, name: 'Last One' }], total: 4 }
            : {
                rows: [{ id: 1, name: 'First One' }, { name: 'no id' }, { id: 2, name: 'Two' }],
                total: 4,
              },
        );
      }),
    );
    renderFilters(<CashiersFilter filter={filter} />, {
      state: { company: { ...seed.company } } as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cashier' }));
    // The first page must be in before the scroll, because scrolling is ignored while a page is
    // loading.
    await screen.findByRole('checkbox', { name: 'Two' });
    // Offset 1200 plus a viewport of 600 equals the content height of 1800, so this is the very
    // end of the list.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 50 }), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400, height: 1800 },
      },
    });
    expect(await screen.findByRole('checkbox', { name: 'Last One' })).toBeTruthy();
    // The first request carries no offset, hence null. The next one asks from 3, the rows sent,
    // not from 2, the rows that can be shown; 2 would fetch the last of them twice.
    expect(asked).toEqual([null, '3']);
  });
});
