import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { buildMessages } from '../../../i18n/messages';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { KivAiList } from './KivAiList';

function setup(params?: { tabId?: string }) {
  const pages: string[] = [];
  server.use(
    http.get(apiUrl('/ai/chats'), ({ request }) => {
      pages.push(new URL(request.url).searchParams.toString());
      return HttpResponse.json({ data: [], meta: { page: 1, totalItems: 0, totalPages: 0 } });
    }),
  );
  const opened: unknown[] = [];
  const Chat = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return null;
  };
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={createAppStore()}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KivAiList" component={KivAiList} initialParams={params} />
            <Stack.Screen name="KivAiChat" component={Chat} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return { pages, opened };
}

describe('KivAiList', () => {
  it('opens on the tasks without asking for the history; a task opens a new chat', async () => {
    const { pages, opened } = setup();
    const task = await screen.findByRole('button', { name: 'Social media post' });
    expect(pages).toEqual([]);
    await act(async () => fireEvent.press(task));
    expect(opened).toEqual([{ action: 'media-post', chatId: undefined }]);
  });

  it('jumps to the tab the route names, and the history loads its first page', async () => {
    jest.useFakeTimers();
    try {
      const { pages } = setup({ tabId: 'HISTORY' });
      await screen.findByRole('button', { name: 'Social media post' });
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => jest.runOnlyPendingTimersAsync());
      jest.useRealTimers();
      expect(
        await screen.findByText('Your chats with the assistant will appear here'),
      ).toBeOnTheScreen();
      expect(pages).toEqual(['page=1&pageSize=10']);
    } finally {
      jest.useRealTimers();
    }
  });
});
