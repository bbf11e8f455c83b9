import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppModal } from '../app/navigation/AppModal';
import { PlaceholderScreen } from '../core/modules/PlaceholderScreen';
import { navigationRef } from '../core/navigation/navigationRef';
import { routes } from '../core/navigation/routes';
import { setTelemetrySink } from '../platform/telemetry';
import { createRecordingSink } from '../platform/telemetry/sinks';
import type { StatePatch } from './providers';
import { storeWith, UiProviders } from './providers';

export interface ScreenRoute {
  name: string;
  params?: object;
}

export interface RenderScreenOptions {
  /** Laid over the initial state key by key (see `storeWith`). */
  state?: StatePatch;
  /** Where the screen sits; a route name of the app's table or any other. */
  route?: ScreenRoute;
  locale?: string;
}

const Stack = createNativeStackNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): ScreenRoute | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = focusedRoute(route.state as AnyState | undefined);
  return nested ?? { name: route.name, params: route.params as object | undefined };
}

/**
 * A screen inside the app's providers and a stack holding it under `route`; every other route
 * of the app's table is a placeholder ("<name>-screen"), so navigating anywhere works.
 * Answers RNTL's result, the store, the navigation spy and the analytics events.
 */
export function renderScreen(
  ui: ReactElement,
  { state, route = { name: 'Screen' }, locale }: RenderScreenOptions = {},
) {
  const store = storeWith(state);
  const sink = createRecordingSink();
  setTelemetrySink(sink);
  const visited: ScreenRoute[] = [];
  const Screen = () => ui;
  const others = Object.keys(routes).filter((name) => name !== route.name);
  const view = render(
    <UiProviders locale={locale} store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(next) => {
          const focused = focusedRoute(next);
          if (focused) visited.push(focused);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AppModal />
    </UiProviders>,
  );
  const navigation = {
    /** The focused route after each navigation, oldest first (the start is not one). */
    visited: visited as readonly ScreenRoute[],
    /** The route in focus now. */
    current: (): ScreenRoute | undefined =>
      navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined,
  };
  const events = () =>
    sink.records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, params: r.params }] : []));
  return { ...view, store, navigation, events };
}
