import type { RouteName } from '../../core/navigation/routes';

/** Fetches ahead the screens of these routes (the first tab's first) once the app is idle. */
export function useIdlePrefetch(routes: readonly RouteName[]): void;
