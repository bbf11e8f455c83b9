// Every paged list of the feedback tab and the news asks its next page from the number of rows
// the server sent, not from the rows it kept: a row the parser leaves out still took its place.
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { forcePersonality } from '../../../platform/overrides';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
} from '../../../testing';
import { NewsList } from '../../news/screens/NewsList';
import { ComplaintList } from './ComplaintList';
import { FeedbackList } from './FeedbackList';

const customer = { id: 2001, displayName: 'Kept Customer' };
const today = new Date().toISOString();
const rating = (i: number) => ({ id: 7001 + i, customer, rating: 5, dateCreated: today });
const complaint = (i: number) => ({
  id: 8001 + i,
  customer,
  complaintType: 'SUGGESTIONS',
  complaintDate: today,
});
const post = (i: number) => ({ id: 100 + i, title: `Kept post ${i}`, dateCreated: today });
// A row the parser cannot read (no id): left out of the rows shown.
const broken = { title: 'no id' };

interface Case {
  open: () => ReactElement;
  route: string;
  path: string;
  firstPage: unknown;
  shown: string;
  /** The offset the next page must start from: every row of the first page, the broken one too. */
  next: string;
}

const company = seed.company.id;
const cases: [string, Case][] = [
  [
    'ratings list',
    {
      open: () => <FeedbackList />,
      route: 'Feedback',
      path: `/companies/${company}/qe`,
      firstPage: { rows: [...Array.from({ length: 9 }, (_, i) => rating(i)), broken], total: 25 },
      shown: 'Kept Customer',
      next: '10',
    },
  ],
  [
    'complaints list',
    {
      open: () => <ComplaintList />,
      route: 'Feedback',
      path: '/complaints',
      firstPage: {
        rows: [broken, ...Array.from({ length: 9 }, (_, i) => complaint(i))],
        total: 25,
        data: {},
      },
      shown: 'Kept Customer',
      next: '10',
    },
  ],
  [
    'news list, active tab',
    {
      open: () => <NewsList />,
      route: 'NewsList',
      path: `/companies/${company}/news`,
      firstPage: { rows: [...Array.from({ length: 24 }, (_, i) => post(i)), broken], total: 40 },
      shown: 'Kept post 0',
      next: '25',
    },
  ],
];

describe('a next page starts after every row the server sent', () => {
  beforeEach(() => forcePersonality('android'));
  afterEach(() => forcePersonality(undefined));

  it.each(cases)('%s', async (_name, c) => {
    signInAs('owner');
    server.use(overridePath('get', c.path, { status: 200, body: c.firstPage, once: true }));
    renderScreen(c.open(), {
      route: { name: c.route as never },
      state: {
        company: { ...seed.company },
        profileStore: { entry: { id: 1, permissions: ['ROLE_NEWS'], storage: {} } },
      },
    });
    expect((await screen.findAllByText(c.shown)).length).toBeGreaterThan(0);
    const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    act(() => fireEvent(list, 'momentumScrollBegin'));
    act(() => fireEvent(list, 'endReached', { distanceFromEnd: 10 }));
    await waitFor(() =>
      expect(
        receivedRequests(`/admin${c.path}`)
          .filter((r) => r.path === `/admin${c.path}`)
          .map((r) => r.query.offset),
      ).toContain(c.next),
    );
  });
});
