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
  const whenIdle = (run: () => void) => {
    idle.push(run);
    return cancelled;
  };
  return { preload, alsoPreload, idle, cancelled, whenIdle, firstLoaded: () => firstLoaded() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('prefetching the reachable screens', () => {
  it('waits for the first tab, then for idle, then fetches the others and the extra chunk once', async () => {
    const kit = setUp();
    prefetchWhenIdle('Dashboard', ['Dashboard', 'Orders', 'Customers'], kit);
    expect(kit.preload.mock.calls).toEqual([[['Dashboard']]]);
    await flush();
    expect(kit.idle).toHaveLength(0);
    kit.firstLoaded();
    await flush();
    expect(kit.preload).toHaveBeenCalledTimes(1);
    expect(kit.alsoPreload).not.toHaveBeenCalled();
    kit.idle[0]!();
    expect(kit.preload.mock.calls[1]).toEqual([['Orders', 'Customers']]);
    expect(kit.alsoPreload).toHaveBeenCalledTimes(1);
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
