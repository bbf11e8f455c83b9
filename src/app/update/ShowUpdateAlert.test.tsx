/*
 * Renders the update alert component against a fake server answer and watches the native alert.
 * The setup captures the app-state listeners, so a test can play a trip to the background and back
 * without a device. Each test first waits for `loadingVersion` to turn false, since the alert is
 * raised on that change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { forcePersonality } from '../../platform/overrides';
import { setIsAuth } from '../../core/store/appState';
import { renderWithUi, testWorld } from '../../testing';
import type { AppCompatibility } from '../../testing';
import { ShowUpdateAlert } from './ShowUpdateAlert';

/**
 * The spies and the version answer must be in place before the render: the component asks for the
 * version as it mounts.
 */
function setup(compatibility: AppCompatibility, updateLink?: string) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as never;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  testWorld().world.version = updateLink ? { compatibility, updateLink } : { compatibility };
  const { store } = renderWithUi(<ShowUpdateAlert />);
  // Background has to come first, because the component reacts to `active` only when the state
  // before it was something else.
  const comeBack = () =>
    act(() => {
      listeners.forEach((l) => l('background'));
      listeners.forEach((l) => l('active'));
    });
  return { alert, store, comeBack };
}

describe('ShowUpdateAlert', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    forcePersonality(undefined);
  });

  it('raises the optional alert once per answer, not on later renders or returns', async () => {
    const { alert, store, comeBack } = setup('UPDATE_AVAILABLE');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('New update available');
    // Changes the app state without touching `loadingVersion`, which forces a render that must not
    // raise the alert again.
    act(() => void store.dispatch(setIsAuth(true)));
    comeBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('raises the forced alert again on each return to the foreground', async () => {
    const { alert, store, comeBack } = setup('FORCE_UPDATE');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    comeBack();
    comeBack();
    // One alert for the answer plus one for each of the two returns.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('its buttons open the store page and the download page of the answer', async () => {
    const openURL = (Linking.openURL as jest.Mock).mockResolvedValue(undefined);
    // Set before the render, because the personality decides which buttons the alert gets.
    forcePersonality('android');
    const { alert, store } = setup('UPDATE_AVAILABLE', 'https://dl.kiv.example/app.apk');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual([
      'Update on Google Play',
      'Update on website',
      'Cancel',
    ]);
    // Cancel carries no `onPress`, hence the optional call, and three buttons lead to two opened
    // addresses.
    await act(async () => buttons.forEach((b) => b.onPress?.()));
    expect(openURL.mock.calls).toEqual([
      ['http://127.0.0.1:8790/store/android'],
      ['https://dl.kiv.example/app.apk'],
    ]);
  });

  it('raises nothing for the latest version', async () => {
    const { alert, store } = setup('LATEST');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    expect(alert).not.toHaveBeenCalled();
  });
});
