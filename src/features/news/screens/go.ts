import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { RouteLink } from '../../../core/navigation/linkTo';

export type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Opens a route link in the nearest navigator that has its route; a screen already in the
 * stack is gone back to (with the new params) rather than opened a second time.
 */
export function go(navigation: AnyNavigation, link: RouteLink): void {
  navigation.dispatch(CommonActions.navigate({ name: link.path, params: link.params, pop: true }));
}
