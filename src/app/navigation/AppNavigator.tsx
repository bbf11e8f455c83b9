import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { LazyAuthStack } from '../signIn/lazyAuthStack';
import { AppStack } from './AppStack';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createScreenTracker } from './screenTracking';
import { navigatorBackground } from './theme';

const Root = createNativeStackNavigator();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: navigatorBackground },
};

export function AppNavigator({ isAuth }: { isAuth: boolean }) {
  const tracker = useMemo(
    () => createScreenTracker(() => navigationRef.getCurrentRoute()?.name),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      // Links from outside the screens (403, push taps) name routes of the nested stacks and tabs.
      navigationInChildEnabled
      onReady={tracker.onReady}
      onStateChange={() => void tracker.onStateChange()}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isAuth ? (
          <Root.Screen name="App" component={AppStack} />
        ) : (
          <Root.Screen name="Auth" component={LazyAuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
