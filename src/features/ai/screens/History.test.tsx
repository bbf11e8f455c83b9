import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { buildMessages } from '../../../i18n/messages';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { History } from './History';

const rows = [
  { id: 'c1', name: 'media-post', date: '2026-12-20T11:00:00Z' },
  { id: 'c2', name: 'news', date: '2026-12-20T10:00:00Z' },
];

function setup(answers: (() => Response)[]) {
  const store = createAppStore();
  const pages: string[] = [];
  server.use(
    http.get(apiUrl('/ai/chats'), ({ request }) => {
      pages.push(new URL(request.url).searchParams.get('page') ?? '');
      return (answers.shift() ?? (() => HttpResponse.json({ message: 'down' }, { status: 500 })))();
    }),
  );
  const Stack = createNativeStackNavigator();
  const opened: unknown[] = [];
  const Chat = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return null;
  };
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HISTORY" component={History} />
            <Stack.Screen name="KivAiChat" component={Chat} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return { pages, store, opened };
}

const page = () =>
  HttpResponse.json({ data: rows, meta: { page: 1, totalItems: 12, totalPages: 2 } });
const scrollToEnd = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
};

describe('History', () => {
  it('a failed page load keeps the rows and offers a retry, never the empty state', async () => {
    const { pages } = setup([page]);
    expect(await screen.findByText('Social media post')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Social media post')).toBeOnTheScreen();
    expect(screen.queryByText('Your chats with the assistant will appear here')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart the app' })));
    expect(pages).toEqual(['1', '2', '1']);
  });

  it('after a failed first load the end asks page 1 again', async () => {
    const { pages } = setup([]);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    expect(pages).toEqual(['1', '1']);
  });

  it('a row of another action shows its date only and opens nothing; a task row opens its chat', async () => {
    const { opened } = setup([page]);
    await screen.findByText('Social media post');
    const [first, second] = screen.getAllByText(/12\/20\/2026/);
    expect(screen.getAllByText(/Social media post|Spelling/)).toHaveLength(1);
    fireEvent.press(second);
    expect(opened).toEqual([]);
    await act(async () => fireEvent.press(first));
    expect(opened[0]).toEqual({ action: 'media-post', chatId: 'c1' });
  });
});
