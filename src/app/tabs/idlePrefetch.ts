import type { RouteName } from '../../core/navigation/routes';
import { preloadScreens } from '../../core/modules/lazyScreens';
import { browserIdle } from '../../platform/whenIdle';

/**
 * Once the first tab's chunk is in and the page is idle, fetches the chunks of the other routes,
 * so that their first opening is as quick as a later one. Answers a cancel, for an unmount or a
 * sign-out before it ran.
 */
export function prefetchWhenIdle(
  first: RouteName,
  others: readonly RouteName[],
  { preload = preloadScreens, whenIdle = browserIdle } = {},
): () => void {
  let cancelIdle: (() => void) | undefined;
  let live = true;
  void preload([first]).then(() => {
    if (!live) return;
    cancelIdle = whenIdle(() => {
      if (live) void preload(others.filter((route) => route !== first));
    });
  });
  return () => {
    live = false;
    cancelIdle?.();
  };
}
