import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import { apiClient } from '../../core/api/client';
import { accounts, receivedRequests, settle } from '../../testing';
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
    { stored: true, status: 200, preloaded: [['Dashboard']], shown: 'Orders' },
    { stored: false, status: 401, preloaded: [], shown: null },
  ])(
    'stored token $stored: the company request leaves before the first render, once',
    async ({ stored, status, preloaded, shown }) => {
      if (stored) secure.__values.set('token', accounts.owner.token);
      const store = createInstalledStore();
      const preload = jest.fn(async (_names: readonly string[]) => undefined);
      startBoot(store, preload);
      await waitFor(() => expect(companyCalls()).toEqual([status]));
      // The first tab's chunk only for a stored token: without one the sign-in screen follows.
      expect(preload.mock.calls.map(([names]) => names)).toEqual(preloaded);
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
});
