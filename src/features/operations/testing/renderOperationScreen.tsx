import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setProfile } from '../../../core/profile/profileSlice';
import { buildMessages } from '../../../i18n/messages';
import { storeWithCompany } from './operationsFixtures';

const Stack = createNativeStackNavigator();

function Origin() {
  return <Text>origin screen</Text>;
}

/** One screen of the feature over a stand-in screen it can go back to. */
export function renderFeatureScreen(
  name: string,
  component: ComponentType,
  params: Record<string, unknown> = {},
  permissions: string[] = ['ROLE_ADMIN'],
  prepare: (store: ReturnType<typeof storeWithCompany>) => void = () => undefined,
) {
  const store = storeWithCompany();
  store.dispatch(setProfile({ id: 1, permissions, storage: {} }));
  prepare(store);
  const utils = render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')} textComponent={Text}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Origin' }, { name, params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Origin" component={Origin} />
            <Stack.Screen
              name={name}
              component={component}
              initialParams={params}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="Customer" component={Origin} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return { store, ...utils };
}
