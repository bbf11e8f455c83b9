/*
 * Returns a callback that navigates by route name: linkTo turns the name and argument into a path
 * and params, which a navigate action carries. The callback changes only with the navigation
 * object.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { linkTo } from '../../../core/navigation/linkTo';
import type { RouteName } from '../../../core/navigation/routes';

/** Opens a screen through the route table's parameter builder. */
export function useOpen() {
  const navigation = useNavigation();
  return useCallback(
    (route: RouteName, arg?: Record<string, unknown>) => {
      const link = linkTo(route, arg);
      navigation.dispatch(CommonActions.navigate(link.path, link.params));
    },
    [navigation],
  );
}
