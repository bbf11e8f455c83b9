import type { ReactNode } from 'react';
import { useState } from 'react';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { storeWith, UiProviders } from '../../../testing';
import type { NewsListState } from '../state/newsListsSlice';
import type { NewsItem } from '../types';
import { emptyNewsItem, ENewsState } from '../types';
import { NewsListItems } from './NewsListItems';

// Render count and time of one news tab holding a thousand posts, and of a 10-row page
// appended to it: the held rows keep their records, so none of them is drawn again.
const start = Date.UTC(2026, 11, 27, 12);
const post = (i: number): NewsItem => ({
  ...emptyNewsItem(),
  id: i,
  title: `Post ${i}`,
  state: ENewsState.ACTIVE,
  s3id: i % 3 === 0 ? `picture-${i}` : '',
  dateCreated: new Date(start - i * 3_600_000).toISOString(),
  pushSentCount: i % 5,
  viewsCount: i * 10,
});
const held = Array.from({ length: 1000 }, (_, i) => post(i));
const list = (rows: NewsItem[]): NewsListState => ({
  entry: { rows, total: 1010 },
  loading: false,
  error: null,
});
const noop = () => undefined;
jest.setTimeout(120_000);

const store = storeWith();
const Providers = ({ children }: { children: ReactNode }) => (
  <UiProviders store={store}>{children}</UiProviders>
);

const tab = (rows: NewsItem[]) => (
  <NewsListItems
    list={list(rows)}
    load={noop}
    state={ENewsState.ACTIVE}
    onScrollOffset={noop}
    onOpen={noop}
  />
);

test('News list of 1,000 posts: first render', async () => {
  await measureRenders(tab(held), { wrapper: Providers });
});

// The tab as its screen holds it: the rows arrive through state, a page at a time.
let appendPage: () => void = noop;
function Tab() {
  const [rows, setRows] = useState(held);
  // eslint-disable-next-line react-hooks/globals -- the scenario's handle into the tab's state
  appendPage = () =>
    setRows((was) => [...was, ...Array.from({ length: 10 }, (_, i) => post(1000 + i))]);
  return tab(rows);
}

test('News list of 1,000 posts: a 10-row page appended', async () => {
  await measureRenders(<Tab />, {
    wrapper: Providers,
    scenario: async () => {
      await act(async () => appendPage());
    },
  });
});
