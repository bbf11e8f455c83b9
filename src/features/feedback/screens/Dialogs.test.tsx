import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeBadges } from '../../../core/realtime/pusherSlice';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  settle,
  signInAs,
} from '../../../testing';
import { setIsShowNotifyNewMessage, setOpenedRoom, updateDialog } from '../state/dialogsSlice';
import { Dialogs } from './Dialogs';

const DIALOGS = `/companies/${seed.company.id}/dialogs`;

function render(badges?: Record<string, number>) {
  signInAs('owner');
  return renderScreen(<Dialogs />, {
    route: { name: 'Messages' },
    state: {
      company: { id: seed.company.id, loading: false },
      ...(badges ? { pusher: { badges, newGoodsOrderEvent: null } } : {}),
    },
  });
}

async function setup() {
  const view = render();
  await screen.findByText('Anna Petrova 1');
  return view;
}

const newMessages = () => screen.queryByRole('button', { name: 'New messages' });

describe('Dialogs', () => {
  it('pins the tab counter to each page it loads, and lets a live change stand in between', async () => {
    const { store } = await setup();
    const unread = () => store.getState().pusher.badges?.unread_chat;
    expect(unread()).toBe(25);
    act(() => {
      store.dispatch(changeBadges({ unread_chat: 7 }));
    });
    expect(unread()).toBe(7);
    act(() => {
      store.dispatch(setIsShowNotifyNewMessage(true));
    });
    await act(async () => fireEvent.press(newMessages()!));
    await waitFor(() => expect(newMessages()).toBeNull());
    // The reloaded page is drawn, its rows included.
    await settle();
    expect(unread()).toBe(25);
  });

  it.each<[string, (store: ReturnType<typeof render>['store']) => void]>([
    ['a tap on a dialog row', () => fireEvent.press(screen.getByText('Boris Ivanov 2'))],
    [
      'a live message in the open room',
      (store) => {
        store.dispatch(setOpenedRoom(2));
        store.dispatch(
          updateDialog({
            type: 'NewAdminDialogMessage',
            payload: { dialogId: '2', author: 'CUSTOMER' },
            alert: { body: 'Boris: ok' },
          }),
        );
      },
    ],
  ])('a live counter stands after %s, which changes no page', async (_n, change) => {
    const { store } = await setup();
    const unread = () => store.getState().pusher.badges?.unread_chat;
    await waitFor(() => expect(unread()).toBe(25));
    act(() => {
      store.dispatch(changeBadges({ unread_chat: 7 }));
    });
    act(() => change(store));
    await waitFor(() =>
      expect(store.getState().dialogs.entry?.rows[1].attributes?.unread).not.toBe(10),
    );
    expect(unread()).toBe(7);
  });

  it('keeps the counter of sign-in until a page lands, and not a page read before a live change', async () => {
    server.use(overridePath('get', DIALOGS, { delayMs: 300, once: true }));
    const { store } = render({ unread_chat: 5, new_feedbacks: 2 });
    const unread = () => store.getState().pusher.badges?.unread_chat;
    expect(unread()).toBe(5);
    act(() => {
      store.dispatch(changeBadges({ unread_chat: 7 }));
    });
    await screen.findByText('Anna Petrova 1');
    expect(unread()).toBe(7);
    expect(store.getState().pusher.badges).toEqual({ unread_chat: 7, new_feedbacks: 2 });
  });

  it.each([
    ['a refused reload', { status: 500 }],
    ['a reload answered with the wrong shape', { status: 200, body: { rows: 'none', total: 2 } }],
  ])(
    '%s keeps the new-messages notice and the rows; a successful one clears it',
    async (_n, answer) => {
      const { store } = await setup();
      act(() => {
        store.dispatch(setIsShowNotifyNewMessage(true));
      });
      server.use(overridePath('get', DIALOGS, { ...answer, once: true }));
      await act(async () => fireEvent.press(newMessages()!));
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(screen.getByText('Anna Petrova 1')).toBeOnTheScreen();
      expect(newMessages()).toBeEnabled();
      await act(async () => fireEvent.press(newMessages()!));
      await waitFor(() => expect(newMessages()).toBeNull());
      expect(screen.queryByText('Error')).toBeNull();
      // The first page and the successful reload; the refused one never reached the sandbox.
      expect(receivedRequests(`/admin${DIALOGS}`).map((r) => r.query)).toEqual([
        { max: '20' },
        { max: '20' },
      ]);
    },
  );
});
