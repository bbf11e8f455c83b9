/*
 * Mounts the New orders list for tests inside a real native stack, because the screen takes its
 * status and title from route params. Pass listProviders(store) as the wrapper and NewOrdersList
 * as the content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { AppStoreType } from '../../../app/store/createAppStore';
import { UiProviders } from '../../../testing/providers';
import { GoodsOrdersList } from '../screens/GoodsOrdersList';

const Stack = createNativeStackNavigator();

/** The New list on a stack of its own, over the given store. */
export function NewOrdersList() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="OrdersList"
        component={GoodsOrdersList}
        initialParams={{ status: 'NEW', title: 'New' }}
      />
    </Stack.Navigator>
  );
}

/**
 * Returns a component, not an element. Call it once per render tree: a second call makes a new
 * component type, which React would remount.
 */
export const listProviders = (store: AppStoreType) =>
  function Providers({ children }: { children: ReactNode }) {
    return (
      <UiProviders store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </UiProviders>
    );
  };
