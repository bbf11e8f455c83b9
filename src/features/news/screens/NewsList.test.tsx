/*
 * Renders the news list against a mocked server and checks both what is on screen and the exact
 * GET queries that were sent. `open` signs in, seeds the store and mounts the screen;
 * `listQueries` then reads the requests back, so a test can tell a first load from a reload by its
 * place in the list. The platform look is forced before the render, because the screen reads it
 * once on mounting. The debounce tests switch to fake timers after the first page is shown and
 * back to real ones before they wait for the next response.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  settle,
  signInAs,
} from '../../../testing';
import { forcePersonality } from '../../../platform/overrides';
import { NewsList } from './NewsList';

/**
 * Requests are looked up with the `/admin` prefix, while `overridePath` is given the same path
 * without it.
 */
const newsPath = `/admin/companies/${seed.company.id}/news`;
const ACTIVE_PAGE = '?title=&state=ACTIVE&max=25&offset=0';
const ARCHIVE_PAGE = '?title=&state=EXPIRED&state=BLOCKED&max=25&offset=0';
/**
 * The exact path comparison keeps out requests to deeper paths, such as one post's own. Order and
 * duplicates are kept, so a tab that loads twice appears twice.
 */
const listQueries = () =>
  receivedRequests(newsPath)
    .filter((r) => r.method === 'GET' && r.path === newsPath)
    .map((r) => r.search);

/**
 * `state` is spread last, so a test can replace `company` or `profileStore` whole as well as add a
 * slice such as `newsSearchParams`.
 */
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

/**
 * Registers its hooks on the describe block that calls it. Real timers are restored here as well,
 * so a test that fails while they are faked does not freeze the ones after it.
 */
function playAs(personality: 'android' | 'ios') {
  beforeEach(() => forcePersonality(personality));
  afterEach(() => {
    jest.useRealTimers();
    forcePersonality(undefined);
  });
}

describe('the news list on Android', () => {
  playAs('android');

  it('asks for the first 25 active posts and shows them with the quota and the create button', async () => {
    open();
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
    // One request only: the Android field is on screen and the stored title is empty, so the tab
    // not shown is not reloaded, and its list is not mounted yet.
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
    // Faked only now, so the first load runs in real time and just the wait after typing is moved
    // by hand.
    jest.useFakeTimers();
    const field = screen.getByLabelText('Search by news post title');
    fireEvent.changeText(field, 'A');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'Au');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'Aut');
    expect(store.getState().newsSearchParams.title).toBe('Aut');
    // The keystrokes fall at 0, 500 and 1000 ms and each restarts the wait, so the search is due
    // at 1800. At 1799 there is still only the first load; one more millisecond sends the second
    // request.
    act(() => jest.advanceTimersByTime(799));
    expect(listQueries()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The response and `waitFor` run on real time again from here.
    jest.useRealTimers();
    // The searched page has landed: its post is shown and the others are gone.
    await waitFor(() => {
      expect(screen.queryByText('Weekly news 1')).toBeNull();
      expect(screen.getByText('Autumn menu is here')).toBeOnTheScreen();
    });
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
    // The second request is the reload of the active tab: the typed "Weekly" was already in the
    // store, so the title was not empty at the tab change. The third is the archive's first load.
    // No request carries "Weekly", even 2000 ms later.
    expect(listQueries()).toEqual([
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=&state=ACTIVE&max=25&offset=0',
      '?title=&state=EXPIRED&state=BLOCKED&max=25&offset=0',
    ]);
    // The archive query asks for two states, EXPIRED and BLOCKED, so a blocked post belongs to
    // this tab.
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('a failed first load is an error with a retry, never the empty state', async () => {
    // `once` fails a single request, so the retry below gets the normal answer.
    server.use(
      overridePath('get', `/companies/${seed.company.id}/news`, { status: 500, once: true }),
    );
    open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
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

// The list draws the cells of a scroll in a batch of its own, after the header has moved.
async function scrollTo(y: number) {
  // The event is fired at a row and climbs to the nearest ancestor that handles scrolling. With
  // 3000 of content in a window of 800 the largest offset is 2200, so the offsets used here, 0 to
  // 800, are all reachable.
  fireEvent.scroll(screen.getByText('Autumn menu is here'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await settle();
}

describe('the news list on each phone', () => {
  afterEach(() => forcePersonality(undefined));

  it.each([
    ['android', { field: true, searchButton: false }],
    ['ios', { field: false, searchButton: true }],
  ] as const)('%s lays out the search and the create button', async (personality, want) => {
    // Must come before `open`: the screen keeps the look it read on its first render.
    forcePersonality(personality);
    open();
    await screen.findByText('Autumn menu is here');
    // Both tabs load their lists.
    await settle();
    expect(screen.queryByLabelText('Search by news post title') !== null).toBe(want.field);
    expect(screen.queryByRole('button', { name: 'Search by news posts' }) !== null).toBe(
      want.searchButton,
    );
    // Exactly one on either platform: the floating button on Android, the header's on iOS.
    expect(screen.getAllByRole('button', { name: 'Create' })).toHaveLength(1);
  });
});

describe('the news list on iOS', () => {
  playAs('ios');

  it('opening reloads the archive without a title, as the search bar is closed', async () => {
    // The title stands for one left in the store by an earlier visit. It has to be cleared before
    // the lists load, or the first request would ask for "Aut".
    const { store } = open(['ROLE_NEWS'], {
      newsSearchParams: { state: 'ACTIVE', title: 'Aut' },
    });
    await screen.findByText('Autumn menu is here');
    // Sorted on both sides, as this test does not depend on which of the two requests comes first.
    await waitFor(() =>
      expect([...listQueries()].sort()).toEqual([ARCHIVE_PAGE, ACTIVE_PAGE].sort()),
    );
    expect(store.getState().newsSearchParams.title).toBe('');
  });

  it('the search button opens the bar; Cancel closes it and reloads the shown tab without a title', async () => {
    const { store } = open();
    await screen.findByText('Autumn menu is here');
    // Opening on iOS sends two requests, the archive reload and the active tab's first load. Both
    // must be in before the search, or a late one could be taken for the last request checked
    // below.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Search by news posts' }));
    const field = screen.getByLabelText('Search by news post title');
    expect(field.props.placeholder).toBe('Search by news posts');
    jest.useFakeTimers();
    fireEvent.changeText(field, 'Aut');
    act(() => jest.advanceTimersByTime(800));
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByText('Weekly news 1')).toBeNull());
    expect(listQueries().at(-1)).toBe('?title=Aut&state=ACTIVE&max=25&offset=0');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The bar and the stored title are gone at once, so they are checked without waiting; the
    // posts return only when the reload lands.
    expect(screen.queryByLabelText('Search by news post title')).toBeNull();
    expect(store.getState().newsSearchParams.title).toBe('');
    expect(await screen.findByText('Weekly news 1')).toBeOnTheScreen();
    expect(listQueries().at(-1)).toBe(ACTIVE_PAGE);
  });

  it('Create in the header reloads the shown tab without a title and opens a new post', async () => {
    const { navigation } = open();
    await screen.findByText('Autumn menu is here');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'NewsUpdate', params: { newsId: null } }),
    );
    // The last request comes from closing the search, which Create does first, even though the bar
    // was not open.
    await waitFor(() => expect(listQueries()).toEqual([ARCHIVE_PAGE, ACTIVE_PAGE, ACTIVE_PAGE]));
  });

  it('a reader gets the search button but no create button', async () => {
    open(['ROLE_NEWS_READ_ONLY']);
    await screen.findByText('Autumn menu is here');
    expect(screen.getByRole('button', { name: 'Search by news posts' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  it.each([
    ['an empty search bar closes', '', false],
    ['a search bar with a title stays', 'Aut', true],
  ])('scrolling past 300: %s', async (_case, title, staysOpen) => {
    open();
    await screen.findByText('Autumn menu is here');
    fireEvent.press(screen.getByRole('button', { name: 'Search by news posts' }));
    // Typing puts the title in the store at once, and the scroll handler decides by that title.
    if (title) fireEvent.changeText(screen.getByLabelText('Search by news post title'), title);
    const asked = listQueries().length;
    // The header collapses strictly above 300, so 301 is the first whole offset that does it.
    await scrollTo(301);
    expect(screen.queryByLabelText('Search by news post title') !== null).toBe(staysOpen);
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    // Hiding the bar by scrolling sends nothing, unlike Cancel, which reloads the tab.
    expect(listQueries()).toHaveLength(asked);
  });

  it('the bar opened on a collapsed header stays while scrolling on, and the top opens the header', async () => {
    open();
    await screen.findByText('Autumn menu is here');
    await scrollTo(400);
    fireEvent.press(screen.getByRole('button', { name: 'Search by news posts' }));
    // The header collapsed at 400, before the bar was opened. This scroll does not cross the
    // threshold again, so the bar stays although its title is empty.
    await scrollTo(800);
    expect(screen.getByLabelText('Search by news post title')).toBeOnTheScreen();
    await scrollTo(0);
    expect(screen.getByRole('button', { name: 'Create' })).toBeOnTheScreen();
  });

  it('switching tabs with the bar closed reloads the tab left', async () => {
    open();
    await screen.findByText('Autumn menu is here');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Archive' }));
    expect(await screen.findByText('Summer terrace')).toBeOnTheScreen();
    // The first two requests belong to the opening. The tab change makes Active the tab left and
    // reloads it; the archive, already filled on opening, is not asked for again.
    await waitFor(() => expect(listQueries()).toEqual([ARCHIVE_PAGE, ACTIVE_PAGE, ACTIVE_PAGE]));
  });
});
