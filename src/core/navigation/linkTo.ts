/*
 * Turns a route name and a caller's argument into the path and the params that the route's builder
 * makes of it.
 */
import type { RouteName } from './routes';
import { routes } from './routes';

export interface RouteLink {
  path: RouteName;
  params?: Record<string, unknown>;
}

export function linkTo(path: RouteName, arg?: Record<string, unknown>): RouteLink {
  // An own-property test, so an inherited name such as `toString` is refused too.
  if (!Object.prototype.hasOwnProperty.call(routes, path)) {
    console.error(`${String(path)} route does not exist`);
    throw new Error(`${String(path)} route does not exist`);
  }
  const builder = routes[path];
  // A route whose builder is null gets no params, even when `arg` is given.
  return builder ? { path, params: builder(arg ?? {}) } : { path };
}
