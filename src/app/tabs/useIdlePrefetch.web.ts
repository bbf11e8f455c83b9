import { useEffect } from 'react';
import type { RouteName } from '../../core/navigation/routes';
import { preloadPlatformList } from '../../ui/list/platformList';
import { prefetchWhenIdle } from './idlePrefetch';

/**
 * On the web each feature is a chunk, and the lists' recycling list another: fetch those the
 * account can reach once the page is idle.
 */
export function useIdlePrefetch(routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    const [first, ...others] = key.split(' ') as RouteName[];
    return first
      ? prefetchWhenIdle(first, others, { alsoPreload: preloadPlatformList })
      : undefined;
  }, [key]);
}
