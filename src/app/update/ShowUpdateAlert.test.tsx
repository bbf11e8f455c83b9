import { act, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { setIsAuth } from '../../core/store/appState';
import { renderWithUi, testWorld } from '../../testing';
import type { AppCompatibility } from '../../testing';
import { ShowUpdateAlert } from './ShowUpdateAlert';

function setup(compatibility: AppCompatibility) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as never;
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  testWorld().world.version = { compatibility };
  const { store } = renderWithUi(<ShowUpdateAlert />);
  const comeBack = () =>
    act(() => {
      listeners.forEach((l) => l('background'));
      listeners.forEach((l) => l('active'));
    });
  return { alert, store, comeBack };
}

describe('ShowUpdateAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('raises the optional alert once per answer, not on later renders or returns', async () => {
    const { alert, store, comeBack } = setup('UPDATE_AVAILABLE');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('New update available');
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
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('raises nothing for the latest version', async () => {
    const { alert, store } = setup('LATEST');
    await waitFor(() => expect(store.getState().app.loadingVersion).toBe(false));
    expect(alert).not.toHaveBeenCalled();
  });
});
