import { useEffect } from 'react';
import type { RouteName } from '../../core/navigation/routes';
import { preloadPlatformList } from '../../ui/list/platformList';
import { loadAuthStack } from '../signIn/authStackChunk';
import { prefetchWhenIdle } from './idlePrefetch';

/**
 * On the web each feature is a chunk, the lists' recycling list another and the sign-in stack
 * a third: fetch those the account can reach once the page is idle, the sign-in stack last (a
 * sign-out draws it).
 */
export function useIdlePrefetch(routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    const [first, ...others] = key.split(' ') as RouteName[];
    return first
      ? prefetchWhenIdle(first, others, { alsoPreload: preloadPlatformList, lastly: loadAuthStack })
      : undefined;
  }, [key]);
}
