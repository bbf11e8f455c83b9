import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { seedAccounts } from '../../../../sandbox/seed/accounts';
import { seedCompany } from '../../../../sandbox/seed/company';
import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { ProfileRecord } from '../../../core/profile/types';
import { UiProviders } from '../../../ui/components/testProviders';

const Stack = createNativeStackNavigator();

/** A route the test does not render: it names itself and its params. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Test-only: renders the customers screens in a stack opened at `route` with `params`, signed
 * in to the seeded company as `as` (the owner by default). Other routes land on a stub.
 */
export function renderCustomersScreen(
  screens: Record<string, ComponentType<never>>,
  {
    route,
    params,
    as = 'owner',
    profile,
    state,
    from,
  }: {
    /** Opened over this route, so going back has somewhere to land. */
    from?: string;
    route: string;
    params?: object;
    as?: string;
    profile?: Partial<ProfileRecord>;
    state?: Partial<RootState>;
  },
) {
  const account = seedAccounts().find((a) => a.key === as) ?? seedAccounts()[0];
  const store = createAppStore({
    company: seedCompany(),
    profileStore: {
      entry: { ...account.profile, ...profile } as ProfileRecord,
      loading: false,
      error: null,
    },
    ...state,
  } as Partial<RootState>);
  const others = [
    'Customer',
    'CustomersSkipStats',
    'CustomerLock',
    'CustomerIssueCertificate',
    'CustomerChangeStatus',
    'CustomerWriteOffAndAccrualPoints',
    'Customers',
  ];
  const view = render(
    <UiProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={from ?? route}>
          {[...new Set([route, ...(from ? [from] : []), ...Object.keys(screens), ...others])].map(
            (name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Landing) as ComponentType<object>}
                initialParams={name === route ? params : undefined}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </UiProviders>,
  );
  if (from)
    act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));
  return { ...view, store };
}
