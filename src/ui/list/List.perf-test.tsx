import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { measureRenders } from 'reassure';
import { storeWith, UiProviders } from '../../testing';
import { List } from './List';

// Render count and time of the paged list holding a thousand rows with day delimiters, as
// the operations and chat lists do after long scrolling.
interface Row {
  id: number;
  timestamp: string;
}
const start = Date.UTC(2024, 2, 10, 12);
const rows: Row[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i,
  timestamp: new Date(start - i * 2 * 3_600_000).toISOString(),
}));
const Content = ({ item }: { item: Row }) => <Text>{`Operation ${item.id}`}</Text>;
const timeOf = (row: Row) => row.timestamp;
// The first measurement also pays for loading the modules.
jest.setTimeout(120_000);

const store = storeWith();
const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders store={store}>{children}</UiProviders>
);

test('List of 1,000 rows: first render', async () => {
  await measureRenders(
    <List<Row> data={rows} getContentItem={Content} showDayDelimiter getTimeStamp={timeOf} />,
    { wrapper: Providers },
  );
});

test('List of 1,000 rows: a fling to the end', async () => {
  const onEndReached = jest.fn();
  await measureRenders(
    <List<Row>
      data={rows}
      getContentItem={Content}
      showDayDelimiter
      getTimeStamp={timeOf}
      onEndReached={onEndReached}
    />,
    {
      wrapper: Providers,
      scenario: async () => {
        const list = screen.UNSAFE_getByType(FlatList);
        await act(async () => fireEvent(list, 'momentumScrollBegin'));
        await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
      },
    },
  );
});
