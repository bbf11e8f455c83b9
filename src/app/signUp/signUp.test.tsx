import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { buildMessages } from '../../i18n/messages';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { appConfig } from '../../core/config/appConfig';
import { setIsAuth } from '../../core/store/appState';
import { createAppStore } from '../store/createAppStore';
import { getAdminOperationsUrl } from '../web/addresses';
import { WebViewSignUp } from './WebViewSignUp';

function setup() {
  const store = createAppStore();
  store.dispatch(setIsAuth(false));
  const onClose = jest.fn();
  const exchanged: unknown[] = [];
  server.use(
    http.post(apiUrl('/auth/sso'), async ({ request }) => {
      exchanged.push(await request.json());
      return HttpResponse.json({ token: 'api-1' });
    }),
  );
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer>
          <WebViewSignUp visible onClose={onClose} />
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  const web = () => screen.getByTestId('sign-up-web-view');
  return { store, onClose, exchanged, web };
}

describe('sign-up road', () => {
  it('opens the trial page, remembers the redirect token and signs in from the welcome panel', async () => {
    const { store, onClose, exchanged, web } = setup();
    expect(web().props.source.uri).toBe(`${appConfig.officeUrl}/register/trial`);
    fireEvent(web(), 'onNavigationStateChange', {
      url: `${appConfig.webAdminUrl}/auth?token=new-1`,
      loading: false,
    });
    fireEvent(web(), 'onMessage', {
      nativeEvent: { data: getAdminOperationsUrl(), url: getAdminOperationsUrl() },
    });
    fireEvent(web(), 'onMessage', {
      nativeEvent: { data: getAdminOperationsUrl(), url: getAdminOperationsUrl() },
    });
    expect(onClose).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(exchanged).toEqual([{ token: 'new-1' }]);
    expect(store.getState().app.isAuth).toBe(true);
  });

  it('ignores messages from pages outside the administration', () => {
    const { onClose, web } = setup();
    fireEvent(web(), 'onMessage', {
      nativeEvent: { data: getAdminOperationsUrl(), url: 'https://evil.example/' },
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Done" without a remembered token only closes the panel', async () => {
    const { exchanged, web } = setup();
    fireEvent(web(), 'onMessage', {
      nativeEvent: { data: getAdminOperationsUrl(), url: getAdminOperationsUrl() },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(exchanged).toEqual([]);
  });
});
