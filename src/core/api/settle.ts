/** Waits for a dispatched call to end, either way; its failure is in the store, not thrown. */
export function settle(call: PromiseLike<unknown>): Promise<void> {
  return Promise.resolve(call).then(
    () => undefined,
    () => undefined,
  );
}
