import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { renderWithUi } from '../../testing';
import { List } from './List';

// The browser build: it reports no momentum scrolls, so a scroll by the user is the fling.
jest.mock('./scrollMomentum', () => ({ scrollCountsAsMomentum: true }));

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
