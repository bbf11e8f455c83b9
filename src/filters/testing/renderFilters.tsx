import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootState } from '../../app/store/rootReducer';
import { createAppStore } from '../../app/store/createAppStore';
import { createRecordingSink } from '../../platform/telemetry/sinks';
import { setTelemetrySink } from '../../platform/telemetry';
import { UiProviders } from '../../ui/components/testProviders';

const Stack = createNativeStackNavigator();

/**
 * Test-only: renders a filter component on a screen of the given route, inside the app's
 * providers and navigation container, with a fresh recording analytics sink.
 */
export function renderFilters(
  element: ReactElement,
  { route = 'Customers', state }: { route?: string; state?: Partial<RootState> } = {},
) {
  const store = createAppStore(state);
  const sink = createRecordingSink();
  setTelemetrySink(sink);
  const Screen = () => element;
  const view = render(
    <UiProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UiProviders>,
  );
  const events = () =>
    sink.records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, params: r.params }] : []));
  return { ...view, store, events };
}
