// The floor of the web start: what the app's libraries cost with no app on top. One screen in a
// bottom-tab navigator inside a stack, a Redux store, a react-intl message and an SVG; the other
// libraries the app carries are referenced so that the bundler keeps them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import dayjs from 'dayjs';
import * as Notifications from 'expo-notifications';
import Pusher from 'pusher-js';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import * as WebView from 'react-native-webview';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { name: 'Kiv' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

// Kept reachable, so none of them is dropped from the bundle.
(globalThis as Record<string, unknown>).__blankLibraries = [
  axios,
  dayjs,
  Notifications,
  Pusher,
  GestureHandler,
  Reanimated,
  WebView,
];

function Home() {
  const name = useSelector((state: State) => state.greeting.name);
  return (
    <View testID="blank-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#2a7" />
      </Svg>
      <Text>
        <FormattedMessage id="hello" defaultMessage="Hello, {name}" values={{ name }} />
      </Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlProvider locale="en" messages={{ hello: 'Hello, {name}' }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={HomeTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
