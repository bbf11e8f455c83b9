/*
 * Drives the detail screen through its visible texts and buttons against a mock server, then
 * checks the outcome in the request log, the navigation state, the store and the native alerts.
 * The first group covers what each kind of post shows, failed loads and deleting; the second
 * covers the push sheet, from its preset audience to the request it sends. Server overrides for a
 * load must be in place before the screen is rendered, since the fetch starts on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
  testWorld,
} from '../../../testing';
import { NewsDetail } from './NewsDetail';

/**
 * Overrides take this path as it stands, while the request log is searched with /admin in front of
 * it.
 */
const company = `/companies/${seed.company.id}`;

/**
 * Permissions are seeded into the profile entry, so a test changes the role by passing its own
 * list: ['ROLE_NEWS_READ_ONLY'] gives a reader who cannot manage posts.
 */
function open(newsId: number | string, permissions = ['ROLE_NEWS', 'ROLE_CUSTOMERS_READ_ONLY']) {
  signInAs('owner');
  return renderScreen(<NewsDetail />, {
    route: { name: 'NewsDetail', params: { newsId } },
    state: {
      company: { ...seed.company },
      profileStore: { entry: { id: 1, permissions, storage: {} } },
    },
  });
}

/**
 * Alert.alert takes title, message and buttons, so index 2 holds the buttons, and call chooses
 * which alert is meant. With no such alert the list is empty and a press is skipped, which leaves
 * the later expectation to fail.
 */
const alertButtons = (spy: jest.SpyInstance, call = 0) =>
  (spy.mock.calls[call]?.[2] ?? []) as { text: string; onPress?: () => void }[];

describe('a news post', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Removes the spies on Alert and console, so each test counts its alerts from call 0 again.
    jest.restoreAllMocks();
  });

  it('shows an active post with its items, views and push history, latest first', async () => {
    open(1000);
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
    expect(screen.getByText('ADDED ITEMS')).toBeOnTheScreen();
    // The к is a Cyrillic letter; a Latin k in the expected text would not match.
    expect(screen.getByText('News opened: 1.5к')).toBeOnTheScreen();
    expect(screen.getByText('Push-notifications history: 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send push notification' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Post actions' })).toBeOnTheScreen();
  });

  it('a reader sees the post but no menu and no push button', async () => {
    open(1000, ['ROLE_NEWS_READ_ONLY']);
    expect(await screen.findByText('Autumn menu is here')).toBeOnTheScreen();
    // These absence checks mean something only after the title has been found: while the post is
    // loading, neither button exists for anyone.
    expect(screen.queryByRole('button', { name: 'Post actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send push notification' })).toBeNull();
  });

  it('a blocked post shows the moderator comment and no actions', async () => {
    open(2003);
    expect(await screen.findByText('Alcohol promotion is not allowed')).toBeOnTheScreen();
    expect(screen.getByText('The news post is blocked')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Post actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send push notification' })).toBeNull();
  });

  it('an expired post offers the restore, which opens the editor on it', async () => {
    const { navigation } = open(2001);
    fireEvent.press(await screen.findByRole('button', { name: 'Restore news post' }));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'NewsUpdate', params: { newsId: 2001 } }),
    );
  });

  it.each([
    ['an unknown post is not found', 'News post is not found', { status: 404 }],
    ['any other failure is an error with a retry', 'Try again', { status: 500 }],
    [
      'no answer at all is an error with a retry, never an endless loader',
      'Try again',
      { networkError: true },
    ],
  ])('%s', async (_name, text, override) => {
    // Only a 404 status leads to the not-found state. A 500, or a network error that brings no
    // such status, ends in the retry. With once, the override answers the first request alone.
    server.use(overridePath('get', `${company}/news/1000`, { ...override, once: true }));
    open(1000);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('in another language the not-found state and a refusal speak it, with no lookup of a text', async () => {
    const warn = jest.spyOn(console, 'warn');
    const alert = jest.spyOn(Alert, 'alert');
    server.use(overridePath('get', `${company}/news/404`, { status: 404 }));
    signInAs('owner');
    renderScreen(<NewsDetail />, {
      route: { name: 'NewsDetail', params: { newsId: 404 } },
      state: { company: { ...seed.company } },
      locale: 'ru',
    });
    expect(await screen.findByText('Новость не найдена')).toBeOnTheScreen();
    // The arguments of all warnings are joined into one string, so a missing translation is caught
    // wherever in a warning it is mentioned.
    expect(warn.mock.calls.flat().map(String).join('\n')).not.toMatch(/MISSING_TRANSLATION/);
    // A failed load is told in the page itself, not in an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it("deletes once when the confirmation's button is pressed twice at once", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation } = open(1003);
    fireEvent.press(await screen.findByRole('button', { name: 'Post actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const confirm = alertButtons(alert).find((b) => b.text === 'Delete');
    // Both presses run in the same synchronous stretch, with no render between them, so a guard
    // that lived only in rendered state would let the second delete through.
    await act(async () => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('NewsList'));
    // Loading the post goes to the same path with GET, so the log has to be narrowed to DELETE
    // before counting.
    const deletes = receivedRequests(`/admin${company}/news/1003`).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
  });

  it('deletes after a confirmation and returns to the list', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation } = open(1003);
    fireEvent.press(await screen.findByRole('button', { name: 'Post actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () =>
      alertButtons(alert)
        .find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
    await waitFor(() => expect(navigation.current()?.name).toBe('NewsList'));
    expect(receivedRequests(`/admin${company}/news/1003`).map((r) => r.method)).toContain('DELETE');
  });

  it.each([
    ['en', { menu: 'Post actions', del: 'Delete', error: 'Error', ok: 'OK' }],
    ['ru', { menu: 'Действия с новостью', del: 'Удалить', error: 'Ошибка', ok: 'Хорошо' }],
  ])('a refused delete keeps the post and says so (%s)', async (locale, texts) => {
    const alert = jest.spyOn(Alert, 'alert');
    signInAs('owner');
    renderScreen(<NewsDetail />, {
      route: { name: 'NewsDetail', params: { newsId: 1003 } },
      state: {
        company: { ...seed.company },
        profileStore: { entry: { id: 1, permissions: ['ROLE_NEWS'], storage: {} } },
      },
      locale,
    });
    fireEvent.press(await screen.findByRole('button', { name: texts.menu }));
    fireEvent.press(screen.getByRole('button', { name: texts.del }));
    // Set up only once the confirmation is open, and for DELETE alone, so the post has loaded
    // normally and just the deletion is refused.
    server.use(overridePath('delete', `${company}/news/1003`, { status: 500, once: true }));
    await act(async () =>
      alertButtons(alert)
        .find((b) => b.text === texts.del)
        ?.onPress?.(),
    );
    // The first alert is the confirmation and the second is the refusal, which is why the checks
    // below read call 1.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe(texts.error);
    expect(alertButtons(alert, 1).map((b) => b.text)).toEqual([texts.ok]);
    // The post must still be on screen: a refused delete neither clears it nor leaves for the
    // list.
    expect(screen.getByText('Weekly news 3')).toBeOnTheScreen();
  });
});

describe('pushing a post to an audience', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // A function rather than a value, because the count requests arrive while the tests are waiting.
  const counts = () => receivedRequests(`/admin${company}/customers`);

  // Relies on post 1000 being live with pushes left; otherwise the button would be missing or
  // disabled and the sheet would stay closed.
  async function openSheet() {
    const view = open(1000);
    fireEvent.press(await screen.findByRole('button', { name: 'Send push notification' }));
    return view;
  }

  it('presets the digitized customers, counts them once and sends the audience', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await openSheet();
    // The preset is checked in the applied filters, as that is what the count request and the push
    // body are built from.
    expect(store.getState().customersFilters.applied.type.value).toBe('DIGITIZED');
    await waitFor(() => expect(counts()).toHaveLength(1));
    expect(counts()[0].query).toMatchObject({ type: 'DIGITIZED' });
    expect(counts()[0].query).not.toHaveProperty('max');
    const send = await screen.findByRole('button', { name: 'Send' });
    // Send can be found before it can be used: it becomes enabled some time after the sheet opens,
    // so a press without this wait could do nothing.
    await waitFor(() => expect(send).toBeEnabled());
    await act(async () => fireEvent.press(send));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Push-notification has been sent');
    const pushes = receivedRequests(`/admin${company}/news/1000/push`);
    expect(pushes.map((r) => r.body)).toEqual([{ type: 'DIGITIZED' }]);
    // Read from the mock server's own data, not from the screen, so it shows what the push did on
    // that side.
    expect(testWorld().world.data.news.pushAvailableCount).toBe(1);
  });

  it('a purchases total typed with a separator keeps its whole part, says so, and sends that', async () => {
    await openSheet();
    const sheet = await screen.findByLabelText('Push notification');
    for (const key of '3,5') {
      // Each key is appended to what the field holds at that moment, as a keyboard does. If the
      // comma were silently dropped after the 3, the next key would give '35' and the check below
      // would fail.
      const field = within(sheet).getByLabelText('Purchases total minimum');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(within(sheet).getByLabelText('Purchases total minimum').props.value).toBe('3');
    expect(within(sheet).getByText('Enter a whole number')).toBeOnTheScreen();
    // The preset audience has its own count request, so only the latest one can carry the typed
    // minimum.
    await waitFor(() => expect(counts().at(-1)?.query).toMatchObject({ cashFrom: '3' }));
    const send = within(sheet).getByRole('button', { name: 'Send' });
    await waitFor(() => expect(send).toBeEnabled());
    await act(async () => fireEvent.press(send));
    const pushes = () => receivedRequests(`/admin${company}/news/1000/push`);
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // toEqual compares the whole body: the total goes out as the string '3', and no other filter
    // may slip in.
    expect(pushes()[0].body).toEqual({ type: 'DIGITIZED', cashFrom: '3' });
  });

  it('a refused send shows the server message', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    server.use(
      overridePath('post', `${company}/news/1000/push`, {
        status: 400,
        body: { message: 'The weekly push limit has been reached' },
      }),
    );
    await openSheet();
    const send = await screen.findByRole('button', { name: 'Send' });
    await waitFor(() => expect(send).toBeEnabled());
    await act(async () => fireEvent.press(send));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Index 1 is the alert's message, which has to be the server's own text and not a general one.
    expect(alert.mock.calls[0][1]).toBe('The weekly push limit has been reached');
  });

  it("a failed count shows the error in the total's place and keeps Send disabled", async () => {
    server.use(overridePath('get', `${company}/customers`, { status: 500 }));
    await openSheet();
    const sheet = await screen.findByLabelText('Push notification');
    // The search is narrowed to the total's own element, and the count of one below then shows
    // that the sheet says 'Error' nowhere else.
    const total = within(sheet).getByTestId('filters-total');
    expect(await within(total).findByText('Error')).toBeOnTheScreen();
    expect(within(sheet).getAllByText('Error')).toHaveLength(1);
    expect(within(sheet).getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
