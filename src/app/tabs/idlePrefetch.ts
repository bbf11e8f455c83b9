import type { RouteName } from '../../core/navigation/routes';
import { preloadScreens } from '../../core/modules/screenChunks';
import type { WhenIdle } from '../../platform/whenIdle';
import { browserIdle } from '../../platform/whenIdle';

const noPreload = () => Promise.resolve();

/**
 * Once the first tab's chunk is in and the page is idle, fetches the chunks of the other routes
 * (`alsoPreload`'s first, `lastly`'s last), so that their first opening is as quick as a later one. One at a
 * time, each in an idle period of its own once the one before is in: a chunk's evaluation is a
 * task, and several arriving together would hold the page in a row. Answers a cancel, for an
 * unmount or a sign-out before it ran.
 */
export function prefetchWhenIdle(
  first: RouteName,
  others: readonly RouteName[],
  {
    preload = preloadScreens,
    whenIdle = browserIdle,
    alsoPreload = noPreload,
    lastly,
  }: {
    preload?: (routes: readonly RouteName[]) => Promise<unknown>;
    whenIdle?: WhenIdle;
    alsoPreload?: () => Promise<unknown>;
    lastly?: () => Promise<unknown>;
  } = {},
): () => void {
  let cancelIdle: (() => void) | undefined;
  let live = true;
  const steps: (() => Promise<unknown>)[] = [
    alsoPreload,
    ...others.filter((route) => route !== first).map((route) => () => preload([route])),
    ...(lastly ? [lastly] : []),
  ];
  const next = () => {
    if (!live || steps.length === 0) return;
    cancelIdle = whenIdle(() => {
      if (!live) return;
      // A failed fetch does not hold up the rest.
      void steps.shift()!().then(next, next);
    });
  };
  void preload([first]).then(next);
  return () => {
    live = false;
    cancelIdle?.();
  };
}
