import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { linkTo } from './linkTo';
import type { ParamRoute, RouteParamList } from './routeParams';
import type { RouteArgs, RouteName } from './routes';
import { routes } from './routes';

type ArgOf<R extends RouteName> = R extends keyof RouteArgs ? RouteArgs[R] : undefined;

/** The argument a route is opened with: required when the route needs a field, else optional. */
export type RouteArgList<R extends RouteName> =
  ArgOf<R> extends undefined
    ? []
    : Partial<ArgOf<R>> extends ArgOf<R>
      ? [arg?: ArgOf<R>]
      : [arg: ArgOf<R>];

/** The params a route's screen reads, as a caller writes them out past the route's builder. */
export type ScreenParams<R extends RouteName> = R extends ParamRoute
  ? Partial<RouteParamList[R]>
  : ArgOf<R>;

/**
 * How a route is opened: `navigate` (to the screen, reusing it as the navigator does), `push`
 * (another screen of the route on the stack), `return` (back to the screen when it is in the
 * stack, with the new params, else opened).
 */
export type OpenMode = 'navigate' | 'push' | 'return';

/** The route's params: its builder's, or the caller's own for a route without a builder. */
function paramsOf(route: RouteName, arg: object | undefined): object | undefined {
  return routes[route] ? linkTo(route, arg as Record<string, unknown>).params : arg;
}

/** The navigation action that opens a route with the argument it takes. */
export function routeAction<R extends RouteName>(
  mode: OpenMode,
  route: R,
  ...[arg]: RouteArgList<R>
): NavigationAction {
  const params = paramsOf(route, arg);
  if (mode === 'push') return StackActions.push(route, params);
  if (mode === 'return') return CommonActions.navigate(route, params, { pop: true });
  return CommonActions.navigate(route, params);
}

export interface RouteNavigator {
  dispatch(action: NavigationAction): void;
}

/** Opens a route through the given navigator; none (e.g. no container yet) opens nothing. */
export function openRoute<R extends RouteName>(
  navigation: RouteNavigator | undefined,
  route: R,
  ...arg: RouteArgList<R>
): void {
  navigation?.dispatch(routeAction('navigate', route, ...arg));
}

/**
 * The screen's way to other routes: `open`, `push`, `returnTo` (see `OpenMode`), `back`, and
 * `openWithParams` for the few callers that give a route's params themselves, past its builder.
 */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useMemo(() => {
    const by =
      (mode: OpenMode) =>
      <R extends RouteName>(route: R, ...arg: RouteArgList<R>) =>
        navigation.dispatch(routeAction(mode, route, ...arg));
    return {
      open: by('navigate'),
      push: by('push'),
      returnTo: by('return'),
      openWithParams: <R extends RouteName>(route: R, params: ScreenParams<R>) =>
        navigation.dispatch(CommonActions.navigate(route, params as object | undefined)),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation]);
}
