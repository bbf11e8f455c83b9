import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { apiUrl, receivedRequests, server, testWorld } from '../../testing';
import { apiClient } from '../../core/api/client';
import { appConfig } from '../../core/config/appConfig';
import { fetchCompanySuccess } from '../../core/company/companyState';
import { setProfile } from '../../core/profile/profileSlice';
import { createAppStore } from '../store/createAppStore';
import { setIsAuth } from '../../core/store/appState';
import { AppService } from './AppService';

// The platform's device id; jest-expo's native mocks have none.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getIosIdForVendorAsync: async () => 'vendor-1',
}));

describe('push-device registration', () => {
  it('sends the token, profile, locale, platform and device id with the API key and no bearer', async () => {
    apiClient.defaults.headers.common.Authorization = 'Bearer secret';
    const store = createAppStore();
    store.dispatch(setProfile({ id: 77, permissions: [], storage: {} }));
    const save = new AppService().savePushToken(store.getState());
    save({ token: 'device-token' });
    // The sandbox checks the key and the fields, and keeps the registration.
    await waitFor(() => expect(testWorld().world.devices.size).toBe(1));
    const [{ headers, body, status }] = receivedRequests('/admin/lopush/devices');
    expect(status).toBe(200);
    expect(Object.keys(body as object)).toEqual([
      'token',
      'receiverId',
      'locale',
      'platform',
      'id',
    ]);
    expect(body).toMatchObject({
      token: 'device-token',
      receiverId: 77,
      locale: 'en',
      platform: 'IOS',
      id: 'vendor-1',
    });
    expect(headers['x-api-key']).toBe(appConfig.xApiKey);
    expect(headers).not.toHaveProperty('authorization');
    expect(headers['user-agent']).toMatch(/^axios v1\.6\.0 \| /);
    delete apiClient.defaults.headers.common.Authorization;
  });

  it('keeps one callback per profile and locale', () => {
    const store = createAppStore();
    const service = new AppService();
    store.dispatch(setProfile({ id: 1, storage: {} }));
    const first = service.savePushToken(store.getState());
    store.dispatch(fetchCompanySuccess({ id: 9 }));
    expect(service.savePushToken(store.getState())).toBe(first);
    store.dispatch(setProfile({ id: 2, storage: {} }));
    expect(service.savePushToken(store.getState())).not.toBe(first);
  });

  it('a refused registration neither signs out nor reaches the caller', async () => {
    server.use(http.put(apiUrl('/lopush/devices'), () => HttpResponse.json({}, { status: 401 })));
    const store = createAppStore();
    store.dispatch(setProfile({ id: 3, storage: {} }));
    new AppService(store.dispatch).savePushToken(store.getState())({ token: 't' });
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().app.isAuth).toBe(true);
  });
});

describe('log-out', () => {
  it('clears the token and the company, twice as once', async () => {
    const store = createAppStore();
    store.dispatch(fetchCompanySuccess({ id: 5 }));
    const service = new AppService(store.dispatch);
    service.logOut();
    service.logOut();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().company).toEqual({ loading: false });
    expect(store.getState().app.isAuth).toBe(false);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    store.dispatch(setIsAuth(true));
  });
});
