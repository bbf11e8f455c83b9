/*
 * Renders KivAiList with and without a requested tab and checks when the history is asked for. The
 * recorded chat requests show whether the lazy history tab has been built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, renderScreen, signInAs } from '../../../testing';
import { KivAiList } from './KivAiList';

function setup(params?: { tabId?: string }) {
  signInAs('owner');
  return renderScreen(<KivAiList />, { route: { name: 'KivAiList', params } });
}

const historyCalls = () => receivedRequests('/admin/ai/chats').map((r) => r.query);

describe('KivAiList', () => {
  it('opens on the tasks without asking for the history; a task opens a new chat', async () => {
    const { navigation } = setup();
    const task = await screen.findByRole('button', { name: 'Social media post' });
    expect(historyCalls()).toEqual([]);
    await act(async () => fireEvent.press(task));
    expect(navigation.current()).toEqual({
      name: 'KivAiChat',
      params: { action: 'media-post', chatId: undefined },
    });
  });

  it('jumps to the tab the route names, and the history loads its first page', async () => {
    jest.useFakeTimers();
    try {
      setup({ tabId: 'HISTORY' });
      await screen.findByRole('button', { name: 'Social media post' });
      expect(historyCalls()).toEqual([]);
      // 300 ms is the delay of the tab jump in Tasks; before it has passed, the history tab is not
      // built and asks for nothing.
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => jest.runOnlyPendingTimersAsync());
      // Real timers come back before the wait for the server's reply. The finally block restores
      // them too when an earlier check fails, or later tests would run on fake ones.
      jest.useRealTimers();
      expect(await screen.findByText('Chats are kept for 30 days')).toBeOnTheScreen();
      expect(historyCalls()).toEqual([{ page: '1', pageSize: '10' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
