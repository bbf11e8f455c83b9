/*
 * Checks which list a browser draws: its own rows at once, or the windowed `FlatList` after its
 * chunk arrives. `mockWindowed` decides whether importing that chunk fails or succeeds. Once
 * loaded, the chunk stays in module state, so the failure test has to come before the others that
 * need it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing';
import { FlatList, Text } from 'react-native';
import { PlatformList } from './platformList.web';

// The browser's list as the browser build loads it: the windowed list (inverted lists, and those
// that follow the rows in view) arrives as its own chunk; it loads unless a test makes it fail.
let mockWindowed: () => unknown = () => jest.requireActual('./virtualizedLists');
// Calling through the variable lets a test change the outcome of the next import; the `mock`
// prefix is what lets Jest's hoisted factory refer to it.
jest.mock('./virtualizedLists', () => mockWindowed());

const rows = ['a', 'b', 'c'];
const renderItem = ({ item }: { item: string }) => <Text>{`row ${item}`}</Text>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// In this order: the chunk's state is the page's, shared by every list.
it('an inverted list waits for the windowed list, and a failed fetch offers to try again', async () => {
  mockWindowed = () => {
    throw new Error('offline');
  };
  renderWithUi(<PlatformList data={['x']} renderItem={renderItem} inverted />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  expect(screen.queryByText('row x')).toBeNull();
  mockWindowed = () => jest.requireActual('./virtualizedLists');
  // The press clears the failed flag and raises the attempt count, which reruns the effect; the
  // failed load has already dropped its promise, so the import runs again.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('row x')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
});

it('draws a list that is not inverted at once, in order, with its header and footer', () => {
  renderWithUi(
    <PlatformList
      data={rows}
      renderItem={renderItem}
      ListHeaderComponent={<Text>head</Text>}
      ListFooterComponent={() => <Text>foot</Text>}
      ListEmptyComponent={<Text>nothing</Text>}
    />,
  );
  // Nothing is awaited before this: the list must not wait for the chunk, nor switch to the
  // FlatList when an earlier test has loaded it.
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  expect(screen.getAllByText(/^(head|row .|foot)$/).map((node) => node.props.children)).toEqual([
    'head',
    'row a',
    'row b',
    'row c',
    'foot',
  ]);
  expect(screen.queryByText('nothing')).toBeNull();
});

it('draws the first rows only, and the empty state without rows', () => {
  const many = Array.from({ length: 40 }, (_, index) => `n${index}`);
  const { rerender } = renderWithUi(
    <PlatformList
      data={many}
      renderItem={renderItem}
      initialNumToRender={5}
      ListEmptyComponent={<Text>nothing</Text>}
    />,
  );
  expect(screen.getAllByText(/^row /)).toHaveLength(5);
  // Rerendering keeps the mounted list, so this covers one that loses all its rows, not one that
  // starts empty.
  rerender(
    <PlatformList data={[]} renderItem={renderItem} ListEmptyComponent={<Text>nothing</Text>} />,
  );
  expect(screen.getByText('nothing')).toBeTruthy();
  expect(screen.queryByText(/^row /)).toBeNull();
});

it('keeps the windowed list for a list that follows the rows in view', async () => {
  // The handler alone, without `inverted`, is enough to choose the windowed list.
  renderWithUi(
    <PlatformList data={['x']} renderItem={renderItem} onViewableItemsChanged={() => undefined} />,
  );
  await settle();
  expect(screen.getByText('row x')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
});
