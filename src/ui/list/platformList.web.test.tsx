import { act, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing';
import { FlatList, Text } from 'react-native';
import { PlatformList } from './platformList.web';

// The browser's list as the browser build loads it: the recycling list arrives as its own chunk,
// and while a chunk fails the platform list stands in.
let mockChunk: () => unknown = () => {
  throw new Error('offline');
};
jest.mock('@shopify/flash-list', () => mockChunk());

const rows = ['a', 'b', 'c'];
const renderItem = ({ item }: { item: string }) => <Text>{`row ${item}`}</Text>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// In this order: the chunk's state is the page's, shared by every list.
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

it('keeps the platform list for an inverted list', () => {
  renderWithUi(<PlatformList data={['x']} renderItem={renderItem} inverted />);
  expect(screen.getByText('row x')).toBeTruthy();
});
