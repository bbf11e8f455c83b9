/*
 * Runs the wrapper against hand-made scope objects instead of the real global, covering the order
 * of steps around a load, a repeated installation, a scope with no loader and a rejected load.
 */
import { evaluateChunksApart } from './chunkEvaluation.web';

describe('chunks evaluated apart from their modules', () => {
  it('runs what follows a chunk load in a later task, once, and leaves a page without the loader alone', async () => {
    const steps: string[] = [];
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: unknown) => {
        steps.push(`load ${String(path)}`);
        return Promise.resolve();
      },
    };
    evaluateChunksApart(scope);
    // The second call finds the `apart` mark on the wrapper and returns, so a load waits one timer
    // turn, not two.
    evaluateChunksApart(scope);
    const loaded = (scope.__loadBundleAsync as (path: string) => Promise<void>)('a.js').then(() =>
      steps.push('modules'),
    );
    // Registered before the load's promise callback can register its own timer, so it fires first;
    // without the wrapper, 'modules' would be pushed in a microtask ahead of it.
    setTimeout(() => steps.push('task queued after the load'), 0);
    await loaded;
    expect(steps).toEqual(['load a.js', 'task queued after the load', 'modules']);

    const bare: Record<string, unknown> = {};
    evaluateChunksApart(bare);
    expect(bare).toEqual({});
  });

  it('keeps a failed load a failure', async () => {
    const scope: Record<string, unknown> = {
      __loadBundleAsync: () => Promise.reject(new Error('offline')),
    };
    evaluateChunksApart(scope);
    // A rejection skips `then(nextTask)`, so the original error reaches the caller unchanged.
    await expect(
      (scope.__loadBundleAsync as (path: string) => Promise<void>)('a.js'),
    ).rejects.toThrow('offline');
  });
});
