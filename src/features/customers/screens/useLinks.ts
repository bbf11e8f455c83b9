/*
 * Gives screens a small set of navigation actions that turn a route name and its argument into a
 * path and params before calling the native stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { RouteName } from '../../../core/navigation/routes';
import { linkTo } from '../../../core/navigation/linkTo';

/** Opens routes through `linkTo`: `open` navigates, `push` stacks another screen of the route. */
export function useLinks() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The object stays the same while navigation does, so it can be a hook dependency.
  return useMemo(
    () => ({
      open: (route: RouteName, arg?: Record<string, unknown>) => {
        const link = linkTo(route, arg);
        navigation.navigate(link.path as string, link.params);
      },
      push: (route: RouteName, arg?: Record<string, unknown>) => {
        const link = linkTo(route, arg);
        navigation.push(link.path as string, link.params);
      },
      back: () => {
        // On the first screen of the stack this does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
