import { StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { appReducer, setStatusBarStyles } from '../../core/store/appState';
import { SafeAreaView } from './SafeAreaView';
import { SystemStatusBar } from './SystemStatusBar';

function setup() {
  const store = configureStore({ reducer: { app: appReducer } });
  let contentRenders = 0;
  function Screen() {
    contentRenders += 1;
    return <Text>Dashboard</Text>;
  }
  const props = { style: { borderBottomWidth: 1 }, testID: 'ignored' } as { style: object };
  render(
    <Provider store={store}>
      <SafeAreaView {...props}>
        <Screen />
      </SafeAreaView>
    </Provider>,
  );
  // The app's own action records are typed as interfaces, which RTK's dispatch does not take as is.
  const dispatch = (action: { type: string; payload?: unknown }): void => {
    store.dispatch(action);
  };
  return { dispatch, renders: () => contentRenders };
}

const bar = () => screen.UNSAFE_getByType(SystemStatusBar).props;
const strip = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(SystemStatusBar).parent?.props.style);

describe('SafeAreaView', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  });
  afterEach(() => setBarStyle.mockRestore());

  it('starts with the default bar style over a translucent bar, and only reads style and children', () => {
    setup();
    expect(bar()).toMatchObject({ translucent: true, barStyle: 'default' });
    expect(setBarStyle.mock.calls).toEqual([['default']]);
    expect(strip()).toMatchObject({ height: 0, borderBottomWidth: 1 });
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });

  it('follows the app state, redrawing the strip but not the screen below it', () => {
    const { dispatch, renders } = setup();
    act(() => {
      dispatch(
        setStatusBarStyles({
          statusBarStyles: { backgroundColor: '#5169f3' },
          statusBarAppearance: 'light-content',
        }),
      );
    });
    expect(bar().barStyle).toBe('light-content');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(strip()).toMatchObject({ backgroundColor: '#5169f3', borderBottomWidth: 1 });
    expect(renders()).toBe(1);
  });

  it('gives the bar no style when the app state holds no appearance', () => {
    const { dispatch } = setup();
    act(() => {
      dispatch(setStatusBarStyles({ statusBarStyles: { backgroundColor: '#ffffff' } }));
    });
    expect(bar().barStyle).toBeUndefined();
    expect(setBarStyle.mock.calls).toEqual([['default']]);
    expect(strip()).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
