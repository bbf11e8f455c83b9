import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
} from '../../../testing';
import { NewsList } from './NewsList';

const newsPath = `/admin/companies/${seed.company.id}/news`;
const listQueries = () =>
  receivedRequests(newsPath)
    .filter((r) => r.method === 'GET' && r.path === newsPath)
    .map((r) => r.search);

function open(permissions = ['ROLE_NEWS'], state = {}) {
  signInAs('owner');
  return renderScreen(<NewsList />, {
    route: { name: 'NewsList' },
    state: {
      company: { ...seed.company },
      profileStore: { entry: { id: 1, permissions, storage: {} } },
      ...state,
    },
  });
}

describe('the news list', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for the first 25 active posts and shows them with the quota and the create button', async () => {
    open();
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
    expect(listQueries()).toEqual(['?title=&state=ACTIVE&max=25&offset=0']);
    expect(screen.getByText('You can send push notifications twice.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
    expect(screen.getByText('1.5к')).toBeOnTheScreen();
  });

  it('a reader sees the posts but no quota and no create button', async () => {
    open(['ROLE_NEWS_READ_ONLY']);
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-quota')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  it('searches once, 800 ms after the last keystroke, storing each text at once', async () => {
    const { store } = open();
    await screen.findByText('Autumn menu is here');
    jest.useFakeTimers();
    const field = screen.getByLabelText('Search by news post title');
    fireEvent.changeText(field, 'A');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'Au');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'Aut');
    expect(store.getState().newsSearchParams.title).toBe('Aut');
    act(() => jest.advanceTimersByTime(799));
    expect(listQueries()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByText('Weekly news 1')).toBeNull());
    expect(listQueries()).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=Aut&state=ACTIVE&max=25&offset=0',
    ]);
  });

  it('a tab change drops the pending search, reloads the tab left without a title and loads the archive', async () => {
    const { store } = open();
    await screen.findByText('Autumn menu is here');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search by news post title'), 'Weekly');
    fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(await screen.findByText('Summer terrace')).toBeOnTheScreen();
    expect(store.getState().newsSearchParams).toMatchObject({ title: '', state: 'EXPIRED' });
    expect(listQueries()).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=&state=EXPIRED&state=BLOCKED&max=25&offset=0',
    ]);
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('a failed first load is an error with a retry, never the empty state', async () => {
    server.use(
      overridePath('get', `/companies/${seed.company.id}/news`, { status: 500, once: true }),
    );
    open();
    const retry = await screen.findByRole('button', { name: 'Restart the app' });
    expect(screen.queryByText('No news posts yet')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
  });

  it('a row opens its post', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Autumn menu is here'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'NewsDetail', params: { newsId: 1000 } }),
    );
  });
});
