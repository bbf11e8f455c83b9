import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { apiClient } from '../../core/api/client';
import { createInstalledStore } from '../store/createAppStore';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { ownerCompanyBody } from '../../testing/fixtures';
import { stopRealtime } from '../service/realtime';
import { AppComponent } from './AppComponent';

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
  server.use(
    http.get(apiUrl('/apps/mixed/:version'), () => HttpResponse.json({ compatibility: 'LATEST' })),
  );
});

// The signed-in app opens the realtime channel; close it so nothing outlives the test.
afterEach(() => stopRealtime());

describe('start-up', () => {
  it('without a stored token shows the sign-in stack after one refused fetch', async () => {
    let calls = 0;
    server.use(
      http.get(apiUrl('/companies/current'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'no token' }, { status: 401 });
      }),
    );
    const store = renderApp();
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(calls).toBe(1);
    expect(store.getState().app.isAuth).toBe(false);
  });

  it('with a stored token shows the gated tabs and their counters', async () => {
    secure.__values.set('token', 'tok');
    server.use(http.get(apiUrl('/companies/current'), () => HttpResponse.json(ownerCompanyBody)));
    renderApp();
    expect(await screen.findByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Company' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Messages' })).toBeOnTheScreen();
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('a start-up failure other than 401 offers a retry', async () => {
    secure.__values.set('token', 'tok');
    server.use(
      http.get(apiUrl('/companies/current'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderApp();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    server.use(http.get(apiUrl('/companies/current'), () => HttpResponse.json(ownerCompanyBody)));
    fireEvent.press(screen.getByRole('button', { name: 'Restart the app' }));
    expect(await screen.findByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
  });
});
