import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import { apiClient } from '../../core/api/client';
import { accounts, receivedRequests, settle } from '../../testing';
import { AppService } from '../service/AppService';
import { stopRealtime } from '../service/realtime';
import { createInstalledStore } from '../store/createAppStore';
import { AppComponent } from './AppComponent';
import { startBoot } from './bootStart';

const secure = SecureStore as unknown as { __values: Map<string, string> };
const companyCalls = () => receivedRequests('/admin/companies/current').map((r) => r.status);

beforeEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  secure.__values.clear();
});
afterEach(() => stopRealtime());

describe('boot', () => {
  it.each([
    { stored: true, status: 200, preloaded: [['Dashboard']], signIn: 0, shown: 'Orders' },
    { stored: false, status: 401, preloaded: [], signIn: 1, shown: null },
  ])(
    'stored token $stored: the company request leaves before the first render, once',
    async ({ stored, status, preloaded, signIn, shown }) => {
      if (stored) secure.__values.set('token', accounts.owner.token);
      const store = createInstalledStore();
      const preload = jest.fn(async (_names: readonly string[]) => undefined);
      const preloadSignIn = jest.fn(async () => undefined);
      startBoot(store, preload, preloadSignIn);
      // The entry asks again after the web's early boot: a store boots once.
      startBoot(store, preload, preloadSignIn);
      await waitFor(() => expect(companyCalls()).toEqual([status]));
      // The first tab's chunk only for a stored token: without one the sign-in screen's.
      expect(preload.mock.calls.map(([names]) => names)).toEqual(preloaded);
      expect(preloadSignIn).toHaveBeenCalledTimes(signIn);
      render(
        <Provider store={store}>
          <AppComponent />
        </Provider>,
      );
      if (shown) expect(await screen.findByRole('tab', { name: shown })).toBeOnTheScreen();
      else expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
      // The home tab and the version check go on loading behind the first screen.
      await settle();
      expect(companyCalls()).toEqual([status]);
    },
  );

  it('a refusal that signed out before the first render leaves the next sign-in its own fetch', async () => {
    const store = createInstalledStore();
    startBoot(store, jest.fn(), async () => undefined);
    await waitFor(() => expect(store.getState().app.isAuth).toBe(false));
    render(
      <Provider store={store}>
        <AppComponent />
      </Provider>,
    );
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    act(() => new AppService(store.dispatch).setIsAuth(true, accounts.owner.token));
    expect(await screen.findByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
    await settle();
    expect(companyCalls()).toEqual([401, 200]);
  });
});
