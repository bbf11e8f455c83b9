/*
 * Checks when `repeatAsyncWhen` tries again, how long it waits and what ends it. Fake timers stand
 * in for the delays, and the async form of advancing them also lets promises settle, which is
 * needed because each new attempt starts only after an awaited wait. The mocked operation counts
 * its calls, so attempts can be compared with the time passed.
 */
import { repeatAsyncWhen } from './repeatAsyncWhen';

describe('repeatAsyncWhen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts the calls; answers the n-th value of `answers` (the last one thereafter).
  const counting = <T>(answers: T[]) => {
    let calls = 0;
    // With `[1, 2, 3]` the first three calls answer 1, 2 and 3, and a fourth would answer 3 again.
    // A single value therefore stands for an operation whose result does not change.
    return jest.fn(async (): Promise<T> => {
      calls += 1;
      return answers[Math.min(calls - 1, answers.length - 1)];
    });
  };

  it('stops at the first final result, waiting the delay between attempts', async () => {
    const operation = counting([1, 2, 3]);
    const done = repeatAsyncWhen(operation, (n) => n === 3, { delay: 100, repeat: 5 });
    // The first attempt runs at once. At 99 ms the wait is still on, at 100 ms the second attempt
    // starts, and at 200 ms the third returns 3 and ends the run.
    await jest.advanceTimersByTimeAsync(99);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBe(3);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('makes at most repeat + 1 attempts, 5000 ms apart by default', async () => {
    const operation = counting([0]);
    const done = repeatAsyncWhen(operation, () => false, { repeat: 5 });
    // Five waits of 5000 ms use up the five retries: 1 + 5 = 6 calls. The extra minute afterwards
    // shows that no seventh follows.
    await jest.advanceTimersByTimeAsync(5 * 5000);
    await expect(done).resolves.toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(operation).toHaveBeenCalledTimes(6);
  });

  it('defaults to three retries and never-final', async () => {
    const operation = counting([0]);
    const done = repeatAsyncWhen(operation);
    // The three default waits take 15 seconds, well within this minute, so the run is over before
    // it is awaited.
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the operation', () => Promise.reject(new Error('boom')), () => false],
    [
      'the predicate',
      () => Promise.resolve(1),
      (): boolean => {
        throw new Error('boom');
      },
    ],
  ])('a failure of %s ends it with that failure', async (_name, operation, predicate) => {
    // The default three retries are still available here, so a single call proves that the failure
    // itself ended the run. A predicate that throws rejects the promise too, because it is called
    // inside the async function.
    const spy = jest.fn(operation);
    await expect(repeatAsyncWhen(spy, predicate, { delay: 10 })).rejects.toThrow('boom');
    await jest.advanceTimersByTimeAsync(1000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('an abort ends the wait at once with the last result: no timer left, no further attempt', async () => {
    const operation = counting([0]);
    const stop = new AbortController();
    const done = repeatAsyncWhen(operation, () => false, { delay: 100, signal: stop.signal });
    // Attempts ran at 0 and 100 ms, so the abort comes 50 ms into the second wait. The timer count
    // of zero shows that this wait's timer was cleared, not just ignored.
    await jest.advanceTimersByTimeAsync(150);
    expect(operation).toHaveBeenCalledTimes(2);
    stop.abort();
    await expect(done).resolves.toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
