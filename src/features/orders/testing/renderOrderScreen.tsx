/*
 * Renders one orders screen for a test over a real store, with English messages and a native stack
 * around it. The store is created first, then given its company and profile, and only then
 * rendered, so the screen's first render already sees both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { fetchCompanySuccess } from '../../../core/company/companyState';
import { setProfile } from '../../../core/profile/profileSlice';
import { buildMessages } from '../../../i18n/messages';
import type { RootState } from '../../../core/store/types';

const Stack = createNativeStackNavigator();
const Back = () => null;

/** One screen of this feature over a store of the demo company, on a stack with a screen below. */
export function renderOrderScreen(
  name: string,
  Screen: ComponentType,
  params: Record<string, unknown>,
  preloaded: Partial<RootState> = {},
) {
  // A new store per call keeps state from leaking between tests.
  const store = createAppStore(preloaded);
  store.dispatch(fetchCompanySuccess({ id: 1042, currency: 'EUR' } as never));
  // Dispatched after the preloaded state is in place, so company and profile are set through their
  // own actions and not through preloaded.
  store.dispatch(
    setProfile({ id: 1, permissions: ['ROLE_GOODS_ORDERS', 'ROLE_DIALOGS'], storage: {} }),
  );
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name="Below" component={Back} />
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  // The store is returned beside the render queries, so a test can dispatch to it or read its
  // state.
  return { store, ...view };
}
