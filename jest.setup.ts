import 'react-native-gesture-handler/jestSetup';

// The kit unmounts each test's screens itself, at once (jest.after-env.ts): the library's own
// cleanup first yields to the event loop, where a list's pending batch lands outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Rendering the real status bar under fake timers hangs Jest after the run.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// The device's secure store, in memory (the native module does not exist under Jest).
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// A build embeds the app's configuration for expo-constants; under Jest nothing does, so the
// project's own app.json stands in.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { expo } = require('./app.json');
  const withConfig = Object.create(constants, { expoConfig: { value: expo, enumerable: true } });
  return { __esModule: true, ...actual, default: withConfig };
});

// No test opens a real socket: pusher-js is the kit's fake (a test of the real client unmocks it).
jest.mock('pusher-js', () => ({
  __esModule: true,
  default: require('./src/testing/fakeRealtime').FakeRealtimeClient,
}));

require('./src/testing/expoGoWarnings').silenceExpoGoWarnings(console);
