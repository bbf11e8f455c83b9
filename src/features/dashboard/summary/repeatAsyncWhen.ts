export interface RepeatOptions {
  delay?: number;
  repeat?: number;
  /** Ends the repeating at once: no timer is left waiting and no further attempt is made. */
  signal?: AbortSignal;
}

/** Waits `ms`, or less when `signal` aborts first; answers whether the wait ran its course. */
export function wait(ms: number, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Runs `operation` until `isFinal` accepts its result, waiting `delay` ms between attempts, at
 * most `repeat` retries. A failure ends it at once. Runs out, or stops by `signal`, with the
 * last result.
 */
export async function repeatAsyncWhen<T>(
  operation: () => Promise<T>,
  isFinal: (result: T) => boolean = () => false,
  { delay = 5000, repeat = 3, signal }: RepeatOptions = {},
): Promise<T> {
  const result = await operation();
  if (isFinal(result) || repeat <= 0) return result;
  if (!(await wait(delay, signal))) return result;
  return repeatAsyncWhen(operation, isFinal, { delay, repeat: repeat - 1, signal });
}
