// Only the date is pinned: timers, promises and the sandbox's answers keep real time.
const realTimers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Runs this file's tests on today's date at 09:00 UTC, the clock then moving on as usual. The
 * tests' device is in Tokyo and the seeded company in Moscow; from 15:00 to 21:00 UTC Tokyo is
 * already a day ahead, and "today" on the device then asks for a Moscow day with no operations
 * yet. At 09:00 UTC both are on the same date. Call it at the top of a test file.
 */
export function onSharedDay(): void {
  beforeEach(() => {
    const morning = new Date();
    morning.setUTCHours(9, 0, 0, 0);
    jest.useFakeTimers({ now: morning, advanceTimers: true, doNotFake: [...realTimers] });
  });
  afterEach(() => jest.useRealTimers());
}
