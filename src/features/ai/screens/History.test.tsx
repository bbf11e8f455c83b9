/*
 * Draws History against the mock server and checks paging, failure, retry and row presses. Each
 * case renders through setup, and most then scroll with scrollToEnd and compare the page numbers
 * that were asked for. Handlers added with server.use must be in place before the request they are
 * meant for, which in some cases means before the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import {
  apiUrl,
  overridePath,
  receivedRequests,
  renderScreen,
  server,
  signInAs,
} from '../../../testing';
import { History } from './History';

function setup() {
  signInAs('owner');
  return renderScreen(<History />, { route: { name: 'HISTORY' } });
}

/**
 * A request refused by overridePath is not recorded, so a failed page is missing from this list.
 */
const pages = () => receivedRequests('/admin/ai/chats').map((r) => r.query.page);
const scrollToEnd = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};
// The seeded chats are an hour apart, newest first, from 11:00 on 20 December 2026.
const dates = () => screen.getAllByText(/^12\/20\/2026/);

describe('History', () => {
  it('a failed page load keeps the rows and offers a retry, never the empty state', async () => {
    setup();
    expect(await screen.findAllByText('Social media post')).not.toHaveLength(0);
    const drawn = dates().length;
    server.use(overridePath('get', '/ai/chats', { status: 500, once: true }));
    await act(async () => scrollToEnd());
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(dates()).toHaveLength(drawn);
    expect(screen.queryByText('Your chats with the assistant will appear here')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('Error')).toBeNull();
    // These are the first load and the retry: the refused page 2 leaves no entry, and the retry
    // starts again from page 1 instead of repeating page 2.
    expect(pages()).toEqual(['1', '1']);
  });

  it('pages by the rows the server sent, a row it could not read included', async () => {
    const row = { id: 'chat-01', name: 'media-post', date: '2026-12-20T11:00:00Z' };
    const asked: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/ai/chats'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page'));
        // One row of the two has no id, yet totalItems is 2: counting the readable rows (1) would
        // ask for page 2, counting the received rows (2) stops.
        return HttpResponse.json({
          data: [row, { name: 'no id' }],
          meta: { page: 1, totalItems: 2, totalPages: 1 },
        });
      }),
    );
    setup();
    expect(await screen.findByText('Social media post')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    expect(asked).toEqual(['1']);
  });

  it('after a failed first load the end asks page 1 again', async () => {
    server.use(overridePath('get', '/ai/chats', { status: 500, once: true }));
    setup();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    expect(await screen.findAllByText('Social media post')).not.toHaveLength(0);
    // The single entry comes from the scroll, which found no page held; the refused first load is
    // not recorded.
    expect(pages()).toEqual(['1']);
  });

  it('a row of another action shows its date only and opens nothing; a task row opens its chat', async () => {
    const { navigation } = setup();
    await screen.findAllByText('Social media post');
    // chat-07 is of another action: its date and no title (the list draws its first rows only).
    expect(dates().length).toBeGreaterThan(6);
    // Each drawn row but chat-07 has a title, hence one title fewer than dates.
    expect(screen.getAllByText(/Social media post|Spelling and punctuation check/)).toHaveLength(
      dates().length - 1,
    );
    // Index 6 is the seventh row, chat-07.
    fireEvent.press(dates()[6]);
    expect(navigation.visited).toEqual([]);
    await act(async () => fireEvent.press(dates()[0]));
    expect(navigation.current()).toEqual({
      name: 'KivAiChat',
      params: { action: 'media-post', chatId: 'chat-01' },
    });
  });
});
