import type { RouteName } from '../../core/navigation/routes';

// The phones carry every screen in their bundle: nothing to fetch.
export function useIdlePrefetch(_routes: readonly RouteName[]): void {}
