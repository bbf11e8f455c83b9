import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import { receivedRequests, renderScreen, testWorld } from '../../testing';
import { getAdminOperationsUrl } from '../web/addresses';
import { WebViewSignUp } from './WebViewSignUp';

function setup() {
  const onClose = jest.fn();
  const { store } = renderScreen(<WebViewSignUp visible onClose={onClose} />, {
    state: { app: { isAuth: false } },
  });
  // What the trial page's redirect carries: a one-time token the sandbox issued.
  const signOnToken = testWorld().sessions.issueSignOnToken('newcomer');
  const exchanged = () => receivedRequests('/admin/auth/sso').map((r) => r.body);
  const web = () => screen.getByTestId('sign-up-web-view');
  return { store, onClose, exchanged, web, signOnToken };
}

describe('sign-up road', () => {
  it('opens the trial page, remembers the redirect token and signs in from the welcome panel', async () => {
    const { store, onClose, exchanged, web, signOnToken } = setup();
    expect(web().props.source.uri).toBe(`${appConfig.officeUrl}/register/trial`);
    fireEvent(web(), 'onNavigationStateChange', {
      url: `${appConfig.webAdminUrl}/auth?token=${signOnToken}`,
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
    expect(exchanged()).toEqual([{ token: signOnToken }]);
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
    expect(exchanged()).toEqual([]);
  });
});
