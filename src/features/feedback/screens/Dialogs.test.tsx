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
import { setIsShowNotifyNewMessage } from '../state/dialogsSlice';
import { Dialogs } from './Dialogs';

const DIALOGS = `/companies/${seed.company.id}/dialogs`;

async function setup() {
  signInAs('owner');
  const view = renderScreen(<Dialogs />, {
    route: { name: 'Messages' },
    state: { company: { id: seed.company.id, loading: false } },
  });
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
