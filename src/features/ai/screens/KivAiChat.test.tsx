/*
 * Runs the chat screen against the mock server and checks what is drawn, what is posted and, in
 * one case, what the store holds. setup renders the route, sendText types and sends once the input
 * allows it, and posts gives the calls that reached the server. Cases that need a single failure
 * or a slow reply register a one-time handler first, after which the default handlers answer
 * again. The limit case leaves its refusal in place instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  apiUrl,
  overridePath,
  receivedRequests,
  renderScreen,
  server,
  signInAs,
} from '../../../testing';
import { KivAiChat } from './KivAiChat';

function setup(params: { action?: string; chatId?: string }) {
  signInAs('owner');
  return renderScreen(<KivAiChat />, {
    route: { name: 'KivAiChat', params },
    state: { company: { id: 5, billingCountry: 'LV' } },
  });
}

const posts = () =>
  receivedRequests('/admin/ai')
    .filter((r) => r.method === 'POST')
    .map(({ path, body }) => ({ path, body }));

/**
 * The held handler resolves to undefined, which makes msw pass the request on to the next matching
 * handler: release lets the usual reply through instead of making one up.
 */
function holdNext(path: string) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(http.post(apiUrl(path), () => gate.then(() => undefined), { once: true }));
  return () => release();
}

const sendText = async (text: string) => {
  // Send is disabled while the settings or a chat page load, and a press on a disabled button
  // would do nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
};

// Jest draws the iOS build, where message texts stand in read-only fields.
const message = (text: string | RegExp) => screen.findByDisplayValue(text);
const noMessage = (text: string | RegExp) => expect(screen.queryByDisplayValue(text)).toBeNull();

describe('KivAiChat', () => {
  // Anything kept in storage by one case could otherwise change the settings that the next case
  // posts.
  beforeEach(() => AsyncStorage.clear());

  it('a new media-post chat: greeting, placeholder, reply, delivered note, then the chat id', async () => {
    setup({ action: 'media-post' });
    expect(await message(/write a social media post for you/)).toBeOnTheScreen();
    // The reply is held so that the placeholder can be seen before it is replaced.
    const release = holdNext('/ai/media-post');
    await sendText('  Coffee sale  ');
    expect(await message('Coffee sale')).toBeOnTheScreen();
    expect(await message('Writing a post...')).toBeOnTheScreen();
    await act(async () => release());
    expect(await message('Here is your post: Coffee sale')).toBeOnTheScreen();
    noMessage('Writing a post...');
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeOnTheScreen();
    await sendText('Shorter');
    await message('Here is your post: Shorter');
    // The text goes out trimmed. The first call has no chatId; the second carries the id that came
    // with the first reply.
    expect(posts()).toEqual([
      {
        path: '/admin/ai/media-post',
        body: { text: 'Coffee sale', lang: 'lv', tone: 'friendly' },
      },
      {
        path: '/admin/ai/media-post',
        body: { text: 'Shorter', lang: 'lv', tone: 'friendly', chatId: 'new-chat-1' },
      },
    ]);
  });

  it('a chat from the history: its page and saved settings, no greeting; spelling sends no tone', async () => {
    setup({ action: 'spelling', chatId: 'chat-04' });
    expect(await message('Chat 4, question 2')).toBeOnTheScreen();
    noMessage(/check your text/);
    const gets = receivedRequests('/admin/ai/chats').map((r) => [r.path, r.query]);
    // The page and the settings are asked for side by side, so their order is left open.
    expect(gets).toEqual(
      expect.arrayContaining([
        ['/admin/ai/chats/chat-04', { page: '1', pageSize: '10' }],
        ['/admin/ai/chats/chat-04/settings', {}],
      ]),
    );
    await sendText('Helo');
    await message('Checked text: Helo');
    // Even the first message carries a chatId here, since the visit has stored the route's id.
    expect(posts()).toEqual([
      { path: '/admin/ai/spelling', body: { text: 'Helo', lang: 'lv', chatId: 'chat-04' } },
    ]);
  });

  it('a refused page of a past chat shows the error with a retry, which loads it', async () => {
    server.use(overridePath('get', '/ai/chats/chat-04', { status: 500, once: true }));
    setup({ action: 'spelling', chatId: 'chat-04' });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // A failed page does not block writing: only loading, failed settings or the limit disable the
    // input.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await message('Chat 4, question 2')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('refused settings say so and keep send disabled until a retry loads them', async () => {
    server.use(overridePath('get', '/ai/signature', { status: 500, once: true }));
    setup({ action: 'media-post' });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'Post');
    // Text is typed first, so that an empty box cannot be the reason for the disabled button.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    await sendText('Post');
    await message('Here is your post: Post');
    expect(posts()).toEqual([
      { path: '/admin/ai/media-post', body: { text: 'Post', lang: 'lv', tone: 'friendly' } },
    ]);
  });

  it('the limit refusal opens the sheet and keeps send disabled', async () => {
    setup({ action: 'media-post' });
    await message(/social media post/);
    // The extra minute keeps the count at 3: hours are truncated, so exactly three hours would
    // read as 2 once a few milliseconds have passed.
    const resetAt = new Date(Date.now() + 3 * 3_600_000 + 60_000).toISOString();
    server.use(
      overridePath('post', '/ai/media-post', {
        status: 429,
        body: { errorCode: 'error.tooManyRequests', reset_at: resetAt },
      }),
    );
    await sendText('Post');
    expect(await screen.findByText('You can generate new text in 3 hours')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/You can generate/)).toBeNull();
    // Closing the sheet only remembers which error was dismissed; the refusal itself stays in the
    // store and keeps the input blocked.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  it('another refusal shows the error under the message; the next send clears it', async () => {
    setup({ action: 'media-post' });
    await message(/social media post/);
    server.use(overridePath('post', '/ai/media-post', { status: 500, once: true }));
    await sendText('First');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await sendText('Second');
    await message('Here is your post: Second');
    expect(screen.queryByText('Error')).toBeNull();
    // The refused call never reached the server; the next one went out as a first message.
    expect(posts()).toEqual([
      { path: '/admin/ai/media-post', body: { text: 'Second', lang: 'lv', tone: 'friendly' } },
    ]);
  });

  it('a reply landing after leaving for another chat leaves that chat untouched', async () => {
    const { store } = setup({ action: 'media-post' });
    await message(/social media post/);
    const release = holdNext('/ai/media-post');
    await sendText('Question');
    // New params change the key that KivAiChat gives ChatVisit from 'media-post:' to
    // 'spelling:chat-04', so the old visit unmounts while its request is still held.
    act(() => {
      navigationRef.dispatch(CommonActions.setParams({ action: 'spelling', chatId: 'chat-04' }));
    });
    expect(await message('Chat 4, question 2')).toBeOnTheScreen();
    // The wait gives the late reply time to land; without it the checks below could pass before it
    // arrives.
    await act(async () => {
      release();
      await delay(20);
    });
    noMessage('Here is your post: Question');
    const chat = store.getState().kivAiChat;
    expect(chat.entry.id).toBe('chat-04');
    // The store holds messages newest first, so each answer stands before its question.
    expect(chat.entry.messages.map((m) => m.text)).toEqual([
      'Chat 4, answer 2',
      'Chat 4, question 2',
      'Chat 4, answer 1',
      'Chat 4, question 1',
    ]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it.each([[{}], [{ action: 'points', chatId: 'chat-07' }]])(
    'draws no chat for %j, only the way back',
    async (params) => {
      // Empty params give the action '', and 'points' has no chat texts either; ChatVisit is not
      // mounted, hence no request.
      setup(params);
      expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      expect(receivedRequests('/admin/ai')).toEqual([]);
    },
  );
});
