import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { fetchCompanySuccess } from '../../../core/company/companyState';
import { buildMessages } from '../../../i18n/messages';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { newsSignature } from '../testing/aiFixtures';
import { KivAiChat } from './KivAiChat';

type Reply = { status?: number; body?: unknown; wait?: Promise<void> };
type Nav = { KivAiChat: { action?: string; chatId?: string }; Other: undefined };

function setup(params: Nav['KivAiChat']) {
  const store = createAppStore();
  store.dispatch(fetchCompanySuccess({ id: 5, billingCountry: 'LV' }));
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  const pages: string[] = [];
  const replies: Reply[] = [];
  server.use(
    http.get(apiUrl('/ai/signature'), () => HttpResponse.json(newsSignature)),
    http.get(apiUrl('/ai/chats/:id/settings'), () =>
      HttpResponse.json({ settings: { lang: 'gb', tone: 'formal' } }),
    ),
    http.get(apiUrl('/ai/chats/:id'), ({ params: p, request }) => {
      pages.push(`${String(p.id)}?${new URL(request.url).searchParams}`);
      return HttpResponse.json({
        data: [
          { user: { text: `old question of ${String(p.id)}` }, assistant: { text: 'old answer' } },
        ],
        meta: { page: 1, totalItems: 1, totalPages: 1 },
      });
    }),
    http.post(apiUrl('/ai/:task'), async ({ request }) => {
      posts.push({
        path: new URL(request.url).pathname.replace(/^.*\/admin/, ''),
        body: (await request.json()) as Record<string, unknown>,
      });
      const reply = replies.shift() ?? {
        body: { text: `reply ${posts.length}`, chatId: 'chat-new' },
      };
      await reply.wait;
      return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
    }),
  );
  const nav = createNavigationContainerRef<Nav>();
  const Stack = createNativeStackNavigator<Nav>();
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KivAiChat" component={KivAiChat} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return { store, posts, pages, replies, nav };
}

const sendText = async (text: string) => {
  await waitFor(() => expect(screen.getByRole('button', { name: 'send' })).toBeEnabled());
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
};

// Jest draws the iOS build, where message texts stand in read-only fields.
describe('KivAiChat', () => {
  beforeEach(() => AsyncStorage.clear());

  it('a new media-post chat: greeting, placeholder, reply, delivered note, then the chat id', async () => {
    const { posts, replies } = setup({ action: 'media-post' });
    expect(await screen.findByDisplayValue(/write a social media post for you/)).toBeOnTheScreen();
    let release: () => void = () => undefined;
    replies.push({
      body: { text: 'Your post', chatId: 'chat-7' },
      wait: new Promise((r) => (release = r)),
    });
    await sendText('  Coffee sale  ');
    expect(screen.getByDisplayValue('Coffee sale')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Writing a post...')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByDisplayValue('Your post')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Writing a post...')).toBeNull();
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'copy' })).toBeOnTheScreen();
    await sendText('Shorter');
    await screen.findByDisplayValue('reply 2');
    expect(posts).toEqual([
      { path: '/ai/media-post', body: { text: 'Coffee sale', lang: 'lv', tone: 'friendly' } },
      {
        path: '/ai/media-post',
        body: { text: 'Shorter', lang: 'lv', tone: 'friendly', chatId: 'chat-7' },
      },
    ]);
  });

  it('a chat from the history loads its page and saved settings, with no greeting; spelling sends no tone', async () => {
    const { posts, pages } = setup({ action: 'spelling', chatId: 'c1' });
    expect(await screen.findByDisplayValue('old question of c1')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(/check your text/)).toBeNull();
    expect(pages).toEqual(['c1?page=1&pageSize=10']);
    await sendText('Helo');
    await screen.findByDisplayValue('reply 1');
    expect(posts[0]).toEqual({
      path: '/ai/spelling',
      body: { text: 'Helo', lang: 'gb', chatId: 'c1' },
    });
  });

  it('the limit refusal opens the sheet and keeps send disabled', async () => {
    const { replies } = setup({ action: 'media-post' });
    await screen.findByDisplayValue(/social media post/);
    const resetAt = new Date(Date.now() + 3 * 3_600_000 + 60_000).toISOString();
    replies.push({ status: 429, body: { errorCode: 'error.tooManyRequests', reset_at: resetAt } });
    await sendText('Post');
    expect(await screen.findByText('You can generate new text in 3 hours')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(/You can generate/)).toBeNull();
    expect(screen.getByRole('button', { name: 'send' })).toBeDisabled();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  it('another refusal shows the error under the message; the next send clears it', async () => {
    const { replies, posts } = setup({ action: 'media-post' });
    await screen.findByDisplayValue(/social media post/);
    replies.push({ status: 500, body: { message: 'down' } });
    await sendText('First');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await sendText('Second');
    await screen.findByDisplayValue('reply 2');
    expect(screen.queryByText('Error')).toBeNull();
    expect(posts).toHaveLength(2);
  });

  it('a reply landing after leaving for another chat leaves that chat untouched', async () => {
    const { replies, nav, store } = setup({ action: 'media-post' });
    await screen.findByDisplayValue(/social media post/);
    let release: () => void = () => undefined;
    replies.push({
      body: { text: 'Late reply', chatId: 'chat-late' },
      wait: new Promise((r) => (release = r)),
    });
    await sendText('Question');
    act(() => nav.setParams({ action: 'spelling', chatId: 'c2' }));
    expect(await screen.findByDisplayValue('old question of c2')).toBeOnTheScreen();
    await act(async () => {
      release();
      await delay(20);
    });
    expect(screen.queryByDisplayValue('Late reply')).toBeNull();
    expect(store.getState().kivAiChat.entry.id).toBe('c2');
    expect(store.getState().kivAiChat.entry.messages.map((m) => m.text)).toEqual([
      'old answer',
      'old question of c2',
    ]);
    expect(screen.getByRole('button', { name: 'send' })).toBeEnabled();
  });

  it.each([[{}], [{ action: 'points', chatId: 'c9' }]])('renders nothing for %j', (params) => {
    setup(params);
    expect(screen.queryByRole('button', { name: 'send' })).toBeNull();
  });
});
