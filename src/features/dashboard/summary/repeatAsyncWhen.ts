export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RepeatOptions {
  delay?: number;
  repeat?: number;
}

/**
 * Runs `operation` until `isFinal` accepts its result, waiting `delay` ms between attempts, at
 * most `repeat` retries. A failure ends it at once. Runs out with the last result.
 */
export async function repeatAsyncWhen<T>(
  operation: () => Promise<T>,
  isFinal: (result: T) => boolean = () => false,
  { delay = 5000, repeat = 3 }: RepeatOptions = {},
): Promise<T> {
  const result = await operation();
  if (isFinal(result) || repeat <= 0) return result;
  await wait(delay);
  return repeatAsyncWhen(operation, isFinal, { delay, repeat: repeat - 1 });
}
