import type { RouteName } from '../../core/navigation/routes';
import { prefetchWhenIdle } from './idlePrefetch';

function setUp() {
  let firstLoaded!: () => void;
  const preload = jest.fn((routes: readonly RouteName[]) =>
    routes.includes('Dashboard')
      ? new Promise<void>((resolve) => (firstLoaded = resolve))
      : Promise.resolve(),
  );
  const idle: (() => void)[] = [];
  const cancelled = jest.fn();
  const alsoPreload = jest.fn(() => Promise.resolve());
  const lastly = jest.fn(() => Promise.resolve());
  const whenIdle = (run: () => void) => {
    idle.push(run);
    return cancelled;
  };
  return {
    preload,
    alsoPreload,
    lastly,
    idle,
    cancelled,
    whenIdle,
    firstLoaded: () => firstLoaded(),
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('prefetching the reachable screens', () => {
  it('waits for the first tab, then fetches the extra chunk, each other route and the last chunk in an idle period of its own, one after another', async () => {
    const kit = setUp();
    kit.alsoPreload.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    prefetchWhenIdle('Dashboard', ['Dashboard', 'Orders', 'Customers'], kit);
    expect(kit.preload.mock.calls).toEqual([[['Dashboard']]]);
    await flush();
    expect(kit.idle).toHaveLength(0);
    kit.firstLoaded();
    await flush();
    expect(kit.preload).toHaveBeenCalledTimes(1);
    expect(kit.alsoPreload).not.toHaveBeenCalled();
    // One fetch per idle period, the next asked for only once the one before has answered (a
    // failure included).
    const fetched = [];
    for (let period = 0; period < 4; period += 1) {
      expect(kit.idle).toHaveLength(period + 1);
      kit.idle[period]!();
      expect(kit.idle).toHaveLength(period + 1);
      fetched.push([
        kit.alsoPreload.mock.calls.length,
        kit.preload.mock.calls.slice(1),
        kit.lastly.mock.calls.length,
      ]);
      await flush();
    }
    expect(fetched).toEqual([
      [1, [], 0],
      [1, [[['Orders']]], 0],
      [1, [[['Orders']], [['Customers']]], 0],
      [1, [[['Orders']], [['Customers']]], 1],
    ]);
    expect(kit.idle).toHaveLength(4);
  });

  it.each([
    ['before the first tab is in', false],
    ['while waiting for idle', true],
  ])('a cancel %s (sign-out, unmount) fetches nothing more', async (_case, afterFirst) => {
    const kit = setUp();
    const cancel = prefetchWhenIdle('Dashboard', ['Orders'], kit);
    if (afterFirst) {
      kit.firstLoaded();
      await flush();
    }
    cancel();
    if (!afterFirst) kit.firstLoaded();
    await flush();
    kit.idle.forEach((run) => run());
    expect(kit.preload).toHaveBeenCalledTimes(1);
    expect(kit.alsoPreload).not.toHaveBeenCalled();
    expect(kit.cancelled).toHaveBeenCalledTimes(afterFirst ? 1 : 0);
  });
});
