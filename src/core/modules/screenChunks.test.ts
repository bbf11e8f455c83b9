import type * as ScreenChunks from './screenChunks';

// Each test with a registry of its own: the module keeps it for the process.
function freshChunks(): typeof ScreenChunks {
  let chunks!: typeof ScreenChunks;
  jest.isolateModules(() => {
    chunks = require('./screenChunks') as typeof ScreenChunks;
  });
  return chunks;
}

describe('screen chunks fetched ahead', () => {
  it('a boot preload of a route not registered yet starts its chunk when it registers, once', async () => {
    const chunks = freshChunks();
    const dashboard = jest.fn(() => Promise.resolve());
    const orders = jest.fn(() => Promise.resolve());
    chunks.preloadScreensOnceKnown(['Dashboard']);
    chunks.registerScreenChunk(['Orders', 'Order'], orders);
    expect(orders).not.toHaveBeenCalled();
    chunks.registerScreenChunk(['Dashboard', 'Summary'], dashboard);
    expect(dashboard).toHaveBeenCalledTimes(1);
    // A later preload goes to the loader, which fetches once (lazyScreens keeps its promise).
    await chunks.preloadScreens(['Dashboard', 'Summary']);
    expect(dashboard).toHaveBeenCalledTimes(2);
    expect(orders).not.toHaveBeenCalled();
  });

  it('starts a registered route at once, and never waits on one that is not lazy', async () => {
    const chunks = freshChunks();
    const orders = jest.fn(() => Promise.reject(new Error('offline')));
    chunks.registerScreenChunk(['Orders'], orders);
    chunks.preloadScreensOnceKnown(['Orders']);
    expect(orders).toHaveBeenCalledTimes(1);
    // A failed fetch and a route with no chunk both answer, so an idle prefetch goes on.
    await expect(chunks.preloadScreens(['Orders', 'More'])).resolves.toBeUndefined();
  });
});
