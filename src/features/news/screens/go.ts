import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { RouteLink } from '../../../core/navigation/linkTo';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** Opens a route link in the nearest navigator that has its route. */
export function go(navigation: AnyNavigation, link: RouteLink): void {
  navigation.dispatch(CommonActions.navigate(link.path, link.params));
}
