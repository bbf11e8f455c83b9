import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { pressTwiceAtOnce, renderWithUi } from '../../testing';
import { List } from './List';

// The browser build: it reports no momentum scrolls, so a scroll by the user is the fling, and the
// end report a scroll makes runs in a task of its own.
jest.mock('./scrollMomentum', () => jest.requireActual('./scrollMomentum.web'));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
jest.mock('../refresh/refreshControl', () => jest.requireActual('../refresh/refreshControl.web'));

const Content = ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>;

it('in a browser, scrolling to the end asks for the next page once per end reached', () => {
  const onEndReached = jest.fn();
  renderWithUi(
    <List<number> data={[1, 2, 3]} getContentItem={Content} onEndReached={onEndReached} />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
  expect(onEndReached).not.toHaveBeenCalled();
  act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 200 } } }));
  act(() => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
  act(() => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

it('in a browser, a page that landed at the end is followed by the next one at the first scroll there', async () => {
  const onEndReached = jest.fn();
  renderWithUi(
    <List<number> data={[1, 2, 3]} getContentItem={Content} onEndReached={onEndReached} />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The layout pass of the landed page reports the end; the platform list will not again.
  act(() => fireEvent(list, 'endReached', { distanceFromEnd: 40 }));
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 460 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 500 },
      },
    });
    await nextTask();
  });
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

it('in a browser, only a scroll towards the end counts: not its settling, nor a shift back', () => {
  const onEndReached = jest.fn();
  const list = (data: number[]) => (
    <List<number> data={data} getContentItem={Content} onEndReached={onEndReached} />
  );
  const view = renderWithUi(list([1, 2, 3]));
  const scroll = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { y } },
      }),
    );
  const reachEnd = () =>
    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
  scroll(300);
  reachEnd();
  expect(onEndReached).toHaveBeenCalledTimes(1);
  // The failed or landed page changes the content: the list reports its end again.
  view.rerender(list([1, 2, 3, 4]));
  scroll(300);
  scroll(260);
  reachEnd();
  expect(onEndReached).toHaveBeenCalledTimes(1);
  scroll(320);
  reachEnd();
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

it('in a browser, rows replaced by as many new ones (a search) ask on at the way back down to the end', async () => {
  const onEndReached = jest.fn();
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 500 },
    },
  });
  const { rerender } = renderWithUi(
    <List<number> data={[1, 2, 3]} getContentItem={Content} onEndReached={onEndReached} />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    fireEvent.scroll(list, at(500));
    await nextTask();
  });
  expect(onEndReached).toHaveBeenCalledTimes(1);
  // The screen jumps to the top for the new rows, which a browser may not report as a scroll.
  rerender(<List<number> data={[7, 8, 9]} getContentItem={Content} onEndReached={onEndReached} />);
  await act(async () => {
    fireEvent.scroll(list, at(500));
    await nextTask();
  });
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

describe('in a browser, the refresh button stands in for the pull', () => {
  const refreshButton = () => screen.getByRole('button', { name: 'Refresh' });

  // A caller as screens write it: the reload marks the load as running at once.
  function Reloading({ reload }: { reload: () => void }) {
    const [page, setPage] = useState({ rows: [1, 2], loading: false });
    const handleRefresh = () => {
      reload();
      setPage((p) => ({ ...p, loading: true }));
    };
    return (
      <>
        <Text onPress={() => setPage({ rows: [3], loading: false })}>arrive</Text>
        <List<number>
          data={page.rows}
          loading={page.loading}
          getContentItem={Content}
          handleRefresh={handleRefresh}
        />
      </>
    );
  }

  it('calls the reload at the top of the list, is busy while the load it started runs, and ends with it', () => {
    const reload = jest.fn();
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithUi(<Reloading reload={reload} />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    act(() => fireEvent.press(refreshButton()));
    expect(reload).toHaveBeenCalledTimes(1);
    // A pull is made at the top: the button brings the list there for the first page.
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    toTop.mockRestore();
    expect(refreshButton()).toBeBusy();
    act(() => fireEvent.press(screen.getByText('arrive')));
    expect(refreshButton()).not.toBeBusy();
    expect(screen.getByText('row 3')).toBeOnTheScreen();
  });

  it('reloads once for a quick double tap, and not again while the load it started runs', () => {
    const reload = jest.fn();
    renderWithUi(<Reloading reload={reload} />);
    pressTwiceAtOnce(refreshButton());
    act(() => fireEvent.press(refreshButton()));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByText('arrive')));
    act(() => fireEvent.press(refreshButton()));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('is offered over a failed load too, beside the retry', () => {
    renderWithUi(
      <List<number> data={[]} getContentItem={Content} error="failed" onRetry={jest.fn()} />,
    );
    expect(refreshButton()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
