import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { IntlProvider } from 'react-intl';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { buildMessages } from '../../i18n/messages';
import { apiClient } from '../../core/api/client';
import { appConfig } from '../../core/config/appConfig';
import { createAppStore } from '../store/createAppStore';
import { setIsAuth } from '../../core/store/appState';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { readAuthRedirectToken } from './authRedirect';
import { SignInScreen } from './SignInScreen';

const admin = appConfig.webAdminUrl;

describe('auth redirect', () => {
  it.each([
    [`${admin}/auth?token=abc`, 'abc'],
    [`${admin}/auth/?token=a%20b`, 'a b'],
    [`${admin}/auth?x=1&token=t2#frag`, 't2'],
    [`${admin}/auth`, null],
    [`${admin}/auth?token=`, null],
    [`${admin}/other?token=abc`, null],
    [`https://evil.example/?next=${admin}/auth?token=abc`, null],
    [`${admin}.evil.example/auth?token=abc`, null],
    ['not a url', null],
    [`${admin}/auth?token=a&token=b`, null],
    [`${admin}/auth?token[x]=abc`, null],
    [`${admin}/auth?token=a+b%2Bc`, 'a b+c'],
  ])('%s → %p', (url, expected) => {
    expect(readAuthRedirectToken(url)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderSignIn() {
  const store = createAppStore();
  store.dispatch(setIsAuth(false));
  const utils = render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignInScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  const webView = () => screen.getAllByTestId('sign-in-web-view').at(-1)!;
  const report = (url: string) =>
    act(async () => {
      fireEvent(webView(), 'onNavigationStateChange', { url, loading: false });
    });
  return { store, utils, webView, report };
}

describe('sign-in screen', () => {
  beforeEach(() => delete apiClient.defaults.headers.common.Authorization);
  afterEach(() => jest.restoreAllMocks());

  it('opens the sign-on page in English for any locale but Russian', () => {
    const { webView } = renderSignIn();
    expect(webView().props.source.uri).toBe(`${appConfig.ssoUrl}/login?from=vorn&lang=en`);
  });

  it('exchanges a redirect token once and signs in', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/auth/sso'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ token: 'api-token' });
      }),
    );
    const { store, report } = renderSignIn();
    await report(`${admin}/auth?token=sso-1`);
    await report(`${admin}/auth?token=sso-1`);
    expect(bodies).toEqual([{ token: 'sso-1' }]);
    expect(store.getState().app.isAuth).toBe(true);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer api-token');
  });

  it('a refused exchange alerts and opens a fresh sign-on page', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(http.post(apiUrl('/auth/sso'), () => HttpResponse.json({}, { status: 400 })));
    const { store, report } = renderSignIn();
    await report(`${admin}/auth?token=bad`);
    expect(alert).toHaveBeenCalledWith('Error', undefined, undefined, undefined);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn', 'SignIn']);
    expect(store.getState().app.isAuth).toBe(false);
    alert.mockRestore();
  });

  it('refuses an office page with the login error, and Confirm reloads', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { webView } = renderSignIn();
    const allowed = webView().props.onShouldStartLoadWithRequest({
      url: `${appConfig.officeUrl}/x`,
    });
    expect(allowed).toBe(false);
    expect(alert.mock.calls[0][1]).toBe('Incorrect login or password');
    expect(alert.mock.calls[0][2]).toEqual([
      expect.objectContaining({ text: 'Confirm', style: 'default' }),
    ]);
    expect(webView().props.onShouldStartLoadWithRequest({ url: `${appConfig.ssoUrl}/login` })).toBe(
      true,
    );
    alert.mockRestore();
  });
});
