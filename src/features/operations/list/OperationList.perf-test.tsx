import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { measureRenders } from 'reassure';
import { storeWith, UiProviders } from '../../../testing';
import { List } from '../../../ui/list/List';
import type { OperationListRow } from '../types';
import { OperationListItem } from './OperationListItem';

// The operations list after long scrolling: a thousand cards with day delimiters, type icons
// and their badges.
const ACTIONS = [
  'PURCHASE',
  'PRICE_LIST_PURCHASE',
  'OFFER',
  'GOODS_PURCHASE',
  'APPRECIATION_GIFT',
] as const;
const STATES = ['NORMAL', 'NORMAL', 'CANCELED', 'REVERSAL'] as const;
const start = Date.UTC(2026, 11, 28, 12);
const rows: OperationListRow[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  dateCreated: new Date(start - i * 2 * 3_600_000).toISOString(),
  action: ACTIONS[i % ACTIONS.length],
  state: STATES[i % STATES.length],
  total: 400 + i,
  discount: i % 3 ? 20 : 0,
  certificatePoints: i % 5 ? 0 : 50,
  scoresDelta: i % 2 ? 12 : 0,
  b2p: i % 7 === 0 ? { state: 'PENDING' } : null,
  customer: { displayName: `Customer ${i}` },
}));
const timeOf = (row: OperationListRow) => row.dateCreated;
const company = { id: 1, currency: 'RUB' } as never;
jest.setTimeout(120_000);

const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders store={storeWith()}>{children}</UiProviders>
);

const list = (onEndReached?: () => void) => (
  <List<OperationListRow>
    data={rows}
    company={company}
    getContentItem={OperationListItem}
    backgroundColor="grey"
    showDayDelimiter
    dayDelimiterPosition="left"
    showDayDelimiterBalloon={false}
    getTimeStamp={timeOf}
    onEndReached={onEndReached}
  />
);

test('Operations list of 1,000 rows: first render', async () => {
  await measureRenders(list(), { wrapper: Providers });
});

test('Operations list of 1,000 rows: a fling to the end', async () => {
  await measureRenders(list(jest.fn()), {
    wrapper: Providers,
    scenario: async () => {
      const flat = screen.UNSAFE_getByType(FlatList);
      await act(async () => fireEvent(flat, 'momentumScrollBegin'));
      await act(async () => fireEvent(flat, 'endReached', { distanceFromEnd: 0 }));
    },
  });
});
