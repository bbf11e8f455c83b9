import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';
import { renderWithUi } from '../../testing';
import type { CompanyRecord } from '../../core/company/types';
import type { ListProps } from './List';
import type { ListContentProps } from './ListItem';
import { List } from './List';
import { shouldRequestNextPage, useNextPageRequest } from './paging';

interface Row {
  id: number;
  timestamp: string;
}
const Content = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;
const rowsOf = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    timestamp: new Date(Date.UTC(2024, 2, 10, 12) - (from + i) * 3_600_000).toISOString(),
  }));

const flatList = () => screen.UNSAFE_getByType(FlatList);
const fling = () => act(() => fireEvent(flatList(), 'momentumScrollBegin'));
const reachEnd = () => act(() => fireEvent(flatList(), 'endReached', { distanceFromEnd: 10 }));
// 1000 of content in a view of 500: the end is within 0.4 × 500 from an offset of 300.
const NEAR_END = 350;
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 1000 },
    layoutMeasurement: { width: 300, height: 500 },
  },
});
// Async: a held end is forwarded only after the scroll's own end report could come.
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(flatList(), scrollEvent(y));
  });
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const footerLoaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

function renderList(props: Partial<ListProps<Row>> = {}) {
  return renderWithUi(<List<Row> data={rowsOf(3)} getContentItem={Content} {...props} />);
}

describe('List: next page', () => {
  it('forwards no end report before the first fling, even when the page does not fill the screen', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('forwards one end report per fling', () => {
    const onEndReached = jest.fn();
    const view = renderList({ onEndReached });
    fling();
    reachEnd();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The screen draws its request, which then fails or lands.
    view.rerender(
      <List<Row> data={rowsOf(3)} getContentItem={Content} onEndReached={onEndReached} />,
    );
    fling();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('forwards no second end report while the rows are as they were', () => {
    // A handler that reads its screen's last drawing would see no request running yet.
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    fling();
    reachEnd();
    fling();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('does not count a plain scroll as a fling on a phone', () => {
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    renderList({ onEndReached, onScroll });
    act(() => fireEvent.scroll(flatList(), { nativeEvent: { contentOffset: { y: 40 } } }));
    reachEnd();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // The platform list reports an end once per content length and only once the rows at the end
  // are drawn, which a windowed list does a few at a time: a fling near the end must not wait
  // for it.
  describe('a fling near the end that the platform list does not report', () => {
    it('is forwarded once, and a scroll with no fling asks nothing', async () => {
      const onEndReached = jest.fn();
      renderList({ onEndReached });
      await scrollTo(NEAR_END);
      expect(onEndReached).not.toHaveBeenCalled();
      fling();
      await scrollTo(NEAR_END);
      await scrollTo(NEAR_END + 10);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 1000 - 500 - NEAR_END });
    });

    it('is spent by one forward: away from the end and back again asks nothing more', async () => {
      const onEndReached = jest.fn();
      renderList({ onEndReached });
      fling();
      await scrollTo(NEAR_END);
      await scrollTo(0);
      await scrollTo(NEAR_END);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('is not forwarded twice when the platform list reports again in the same scroll', async () => {
      const onEndReached = jest.fn();
      renderList({ onEndReached });
      reachEnd();
      fling();
      await act(async () => {
        fireEvent.scroll(flatList(), scrollEvent(NEAR_END));
        fireEvent(flatList(), 'endReached', { distanceFromEnd: 10 });
      });
      expect(onEndReached).toHaveBeenCalledTimes(1);
      expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 10 });
    });
  });
});

describe('shouldRequestNextPage', () => {
  it.each([
    [{ loading: false, total: 25, loaded: 10 }, true],
    [{ loading: true, total: 25, loaded: 10 }, false],
    [{ loading: false, total: 10, loaded: 10 }, false],
    [{ loading: false, total: 9, loaded: 10 }, false],
    [{ loading: false, total: null, loaded: 0 }, false],
    [{ loading: false, total: undefined, loaded: 0 }, false],
  ])('%p gives %p', (state, expected) => {
    expect(shouldRequestNextPage(state)).toBe(expected);
  });
});

// A caller as the screens write it: rows, total and loading in its state, paging by offset.
function PagedScreen({ request }: { request: (offset: number) => void }) {
  const [page, setPage] = useState({ rows: rowsOf(10), total: 25, loading: false });
  const requestPage = (offset: number) => {
    request(offset);
    setPage((p) => ({ ...p, loading: true }));
  };
  const onEndReached = useNextPageRequest(
    { loading: page.loading, total: page.total, loaded: page.rows.length },
    requestPage,
  );
  const arrive = () =>
    setPage((p) => ({ ...p, rows: [...p.rows, ...rowsOf(10, p.rows.length)], loading: false }));
  return (
    <>
      <Text onPress={arrive}>arrive</Text>
      <List<Row>
        data={page.rows}
        loading={page.loading}
        getContentItem={Content}
        onEndReached={onEndReached}
      />
    </>
  );
}

describe('useNextPageRequest', () => {
  it('asks from the rows held, not while loading, and stops at the total', () => {
    const request = jest.fn();
    renderWithUi(<PagedScreen request={request} />);
    fling();
    reachEnd();
    expect(request).toHaveBeenLastCalledWith(10);
    fling();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByText('arrive')));
    fling();
    reachEnd();
    expect(request).toHaveBeenLastCalledWith(20);
    act(() => fireEvent.press(screen.getByText('arrive')));
    fling();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('List: pull to refresh and footer', () => {
  it('a pull that starts no load calls the reload and clears at once', () => {
    const handleRefresh = jest.fn();
    renderList({ handleRefresh });
    pull();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(pullIndicator()).toBe(false);
    expect(footerLoaders()).toHaveLength(0);
  });

  it('a pull while a page loads shows neither indicator nor footer loader until the load ends', () => {
    const view = renderList({ loading: true });
    expect(footerLoaders()).toHaveLength(1);
    pull();
    expect(pullIndicator()).toBe(false);
    expect(footerLoaders()).toHaveLength(0);
    view.rerender(<List<Row> data={rowsOf(3)} getContentItem={Content} loading={false} />);
    view.rerender(<List<Row> data={rowsOf(3)} getContentItem={Content} loading />);
    expect(footerLoaders()).toHaveLength(1);
  });

  it("shows the caller's footer even while loading, and no loader", () => {
    renderList({ loading: true, ListFooterComponent: <Text>the end</Text> });
    expect(screen.getByText('the end')).toBeOnTheScreen();
    expect(footerLoaders()).toHaveLength(0);
  });
});

describe('List: rows', () => {
  it('shows only the empty state for no rows, under the header', () => {
    renderList({
      data: [],
      emptyState: <Text>nothing</Text>,
      ListHeaderComponent: <Text>header</Text>,
    });
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.queryByText(/^row/)).toBeNull();
  });

  it('passes the press event and the row, except for rows that are not clickable', () => {
    const onPressItem = jest.fn();
    renderList({ onPressItem, setClickable: (row) => row.id !== 1 });
    fireEvent.press(screen.getByText('row 0'));
    fireEvent.press(screen.getByText('row 1'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressItem.mock.calls[0][1]).toEqual(expect.objectContaining({ id: 0 }));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('draws day delimiters above the oldest row of each day when inverted', () => {
    const year = new Date().getFullYear();
    const local = (day: number, hour: number) => new Date(year, 2, day, hour).toISOString();
    const rows = [
      { id: 0, timestamp: local(10, 18) },
      { id: 1, timestamp: local(10, 12) },
      { id: 2, timestamp: local(10, 1) },
      { id: 3, timestamp: local(9, 23) },
      { id: 4, timestamp: local(9, 8) },
    ];
    renderList({
      data: rows,
      inverted: true,
      showDayDelimiter: true,
      getTimeStamp: (r) => r.timestamp,
    });
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
      (node) => [node.props.children].flat().join(''),
    );
    expect(texts).toEqual(['row 0', 'row 1', 'March 10', 'row 2', 'row 3', 'March 9', 'row 4']);
  });

  it('draws a held row again when its row, its content or what the content reads changes', () => {
    // Held cells skip drawing when nothing of theirs changed: each of these must still show.
    const rows = rowsOf(3);
    const Named = ({ item, company }: ListContentProps<Row>) => (
      <Text>{`${company?.name ?? 'row'} ${item.id}`}</Text>
    );
    const cases: [Partial<ListProps<Row>>, string][] = [
      [{ data: [{ ...rows[0], id: 7 }, rows[1], rows[2]] }, 'row 7'],
      [{ getContentItem: Named, company: { name: 'Kiv' } as CompanyRecord }, 'Kiv 1'],
      [{ showDayDelimiter: true, getTimeStamp: (row) => row.timestamp }, 'March 10'],
    ];
    for (const [change, shown] of cases) {
      const view = renderList({ data: rows });
      expect(screen.getByText('row 1')).toBeOnTheScreen();
      view.rerender(<List<Row> data={rows} getContentItem={Content} {...change} />);
      expect(screen.getByText(new RegExp(shown))).toBeOnTheScreen();
      view.unmount();
    }
  });

  it('keeps a thousand rows windowed', () => {
    renderList({ data: rowsOf(1000) });
    const mounted = screen.queryAllByText(/^row /).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('List: failed load', () => {
  const failedRender = (props: Partial<ListProps<Row>>) =>
    renderList({ emptyState: <Text>nothing yet</Text>, ...props });
  const errorShown = () => screen.queryByRole('alert');
  const retryButton = () => screen.queryByRole('button', { name: 'Try again' });

  it.each([
    ['no rows', 0],
    ['rows already loaded', 3],
  ])('with %s: the error and its retry, never the empty state', (_case, count) => {
    const onRetry = jest.fn();
    failedRender({ data: rowsOf(count), error: { status: 500 }, onRetry });
    expect(errorShown()).toHaveTextContent(/^Error/);
    expect(screen.queryByText('nothing yet')).toBeNull();
    expect(screen.queryAllByText(/^row /)).toHaveLength(count);
    fireEvent.press(retryButton()!);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, false])('error %p is no failure: the empty state shows', (error) => {
    failedRender({ data: [], error });
    expect(screen.getByText('nothing yet')).toBeOnTheScreen();
    expect(errorShown()).toBeNull();
  });

  it('a retry that loads rows clears the error', () => {
    const view = failedRender({ data: [], error: { status: 0 }, onRetry: jest.fn() });
    view.rerender(<List<Row> data={[]} getContentItem={Content} loading />);
    expect(errorShown()).toBeNull();
    view.rerender(<List<Row> data={rowsOf(2)} getContentItem={Content} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(2);
    expect(errorShown()).toBeNull();
  });

  it('without onRetry the error offers no retry', () => {
    failedRender({ data: [], error: 'failed' });
    expect(errorShown()).toBeOnTheScreen();
    expect(retryButton()).toBeNull();
  });
});

it('a phone build shows no refresh button: the pull is the gesture', () => {
  renderList({ handleRefresh: jest.fn() });
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
});
