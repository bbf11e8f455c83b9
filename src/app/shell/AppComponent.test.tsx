import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import { apiClient } from '../../core/api/client';
import { createInstalledStore } from '../store/createAppStore';
import { Text } from 'react-native';
import {
  accounts,
  overridePath,
  receivedRequests,
  renderWithUi,
  seed,
  server,
  settle,
} from '../../testing';
import { stopRealtime } from '../service/realtime';
import { AppComponent } from './AppComponent';
import { ErrorBoundary } from './ErrorBoundary';

const secure = SecureStore as unknown as { __values: Map<string, string> };

function renderApp() {
  const store = createInstalledStore();
  render(
    <Provider store={store}>
      <AppComponent />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  secure.__values.clear();
});

// The signed-in app opens the realtime channel; close it so nothing outlives the test.
afterEach(() => stopRealtime());

describe('start-up', () => {
  it('without a stored token shows the sign-in stack after one refused fetch', async () => {
    const store = renderApp();
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(receivedRequests('/admin/companies/current').map((r) => r.status)).toEqual([401]);
    expect(store.getState().app.isAuth).toBe(false);
  });

  it('with a stored token shows the gated tabs and their counters', async () => {
    secure.__values.set('token', accounts.owner.token);
    renderApp();
    expect(await screen.findByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Company' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Messages' })).toBeOnTheScreen();
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The home tab and the version check go on loading behind the tabs.
    await settle();
  });

  it('a start-up failure other than 401 offers a retry', async () => {
    secure.__values.set('token', accounts.owner.token);
    server.use(overridePath('get', '/companies/current', { status: 500, once: true }));
    renderApp();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
    await settle();
  });
});

describe('an account that passes no tab gate', () => {
  it('names the person and company, says so and logs out to sign-in', async () => {
    secure.__values.set('token', accounts.newcomer.token);
    const store = renderApp();
    expect(await screen.findByTestId('NoAccess-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText(accounts.newcomer.name)).toBeOnTheScreen();
    expect(screen.getByLabelText(seed.company.name)).toBeOnTheScreen();
    expect(
      screen.getByText('This account has no access to any section of the app.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(store.getState().app.isAuth).toBe(false);
    expect(store.getState().company.id).toBeUndefined();
    expect(secure.__values.has('token')).toBe(false);
  });
});

describe('the crash screen', () => {
  it('restarts the screens below it anew', () => {
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('render failed');
      return <Text>drawn</Text>;
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithUi(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Restart the app' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    warn.mockRestore();
    error.mockRestore();
  });
});
