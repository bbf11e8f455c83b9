import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing';
import { FlatList, Text } from 'react-native';
import { PlatformList } from './platformList.web';

// The browser's list as the browser build loads it: the recycling list arrives as its own chunk,
// and while a chunk fails the platform list stands in.
let mockChunk: () => unknown = () => {
  throw new Error('offline');
};
jest.mock('@shopify/flash-list', () => mockChunk());
// The windowed list is a chunk as well; it loads unless a test makes it fail.
let mockWindowed: () => unknown = () => jest.requireActual('./virtualizedLists');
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
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('row x')).toBeTruthy();
});

it('shows the loader until the chunk has answered, the platform list while it fails, then the recycling list once a later list gets it', async () => {
  const first = renderWithUi(<PlatformList data={rows} renderItem={renderItem} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await settle();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('row c')).toBeTruthy();
  first.unmount();

  const anchoring: unknown[] = [];
  mockChunk = () => ({
    FlashList: (props: { data: string[]; maintainVisibleContentPosition: unknown }) => {
      anchoring.push(props.maintainVisibleContentPosition);
      return props.data.map((item) => <Text key={item}>{`recycled ${item}`}</Text>);
    },
  });
  renderWithUi(<PlatformList data={rows} renderItem={renderItem} />);
  await settle();
  expect(screen.getByText('recycled c')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  // No anchoring: rows landing above push what is shown down, as in the platform list.
  expect(anchoring.at(-1)).toEqual({ disabled: true });
});

it('keeps the platform list for an inverted list', async () => {
  renderWithUi(<PlatformList data={['x']} renderItem={renderItem} inverted />);
  await settle();
  expect(screen.getByText('row x')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
});
