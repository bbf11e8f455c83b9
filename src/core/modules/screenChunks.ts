import type { RouteName } from '../navigation/routes';

// Each lazy route's chunk loader, so that a chunk can be fetched before its screen opens. Apart
// from lazyScreens, which brings views with it: the boot asks for a chunk before any view is
// evaluated.
const chunkOfRoute = new Map<RouteName, () => Promise<unknown>>();

/**
 * Fetches the chunks of these routes ahead of their opening. Never rejects: a failed prefetch
 * leaves the chunk to the screen's own opening, which fetches it again.
 */
export function preloadScreens(names: readonly RouteName[]): Promise<void> {
  const starts = new Set(names.map((name) => chunkOfRoute.get(name)).filter((start) => !!start));
  return Promise.all([...starts].map((start) => start().catch(() => undefined))).then(noop);
}

const noop = () => undefined;

// Asked for before their feature's module has run: started as it registers its routes.
const wanted = new Set<RouteName>();

/**
 * As preloadScreens, for a caller that may run before the features' modules (the boot): a
 * route not registered yet is fetched as soon as its module registers it.
 */
export function preloadScreensOnceKnown(names: readonly RouteName[]): void {
  for (const name of names) if (!chunkOfRoute.has(name)) wanted.add(name);
  void preloadScreens(names.filter((name) => chunkOfRoute.has(name)));
}

/** Registers the loader of these routes' chunk; starts it if a preload asked for one of them. */
export function registerScreenChunk(
  names: readonly RouteName[],
  start: () => Promise<unknown>,
): void {
  for (const name of names) chunkOfRoute.set(name, start);
  if (names.filter((name) => wanted.delete(name)).length > 0) start().catch(noop);
}
