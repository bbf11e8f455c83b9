import type { RouteName } from '../../core/navigation/routes';
import { preloadScreens } from '../../core/modules/lazyScreens';
import type { WhenIdle } from '../../platform/whenIdle';
import { browserIdle } from '../../platform/whenIdle';

const noPreload = () => Promise.resolve();

/**
 * Once the first tab's chunk is in and the page is idle, fetches the chunks of the other routes
 * (and `alsoPreload`'s), so that their first opening is as quick as a later one. Answers a
 * cancel, for an unmount or a sign-out before it ran.
 */
export function prefetchWhenIdle(
  first: RouteName,
  others: readonly RouteName[],
  {
    preload = preloadScreens,
    whenIdle = browserIdle,
    alsoPreload = noPreload,
  }: {
    preload?: (routes: readonly RouteName[]) => Promise<unknown>;
    whenIdle?: WhenIdle;
    alsoPreload?: () => Promise<unknown>;
  } = {},
): () => void {
  let cancelIdle: (() => void) | undefined;
  let live = true;
  void preload([first]).then(() => {
    if (!live) return;
    cancelIdle = whenIdle(() => {
      if (!live) return;
      void preload(others.filter((route) => route !== first));
      void alsoPreload();
    });
  });
  return () => {
    live = false;
    cancelIdle?.();
  };
}
