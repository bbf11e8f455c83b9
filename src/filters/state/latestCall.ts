interface Abortable {
  abort: (reason?: string) => void;
  then: Promise<unknown>['then'];
}

// Per store (keyed by its dispatch) and per kind of load, the call still running.
const running = new WeakMap<object, Map<string, Abortable>>();

/**
 * Starts a load and cancels the previous one of the same kind, so an older answer never
 * overwrites a newer query's rows. Settles when the load ends; never fails.
 */
export async function startLatest(
  owner: object,
  kind: string,
  start: () => Abortable,
): Promise<void> {
  let calls = running.get(owner);
  if (!calls) {
    calls = new Map();
    running.set(owner, calls);
  }
  calls.get(kind)?.abort('replaced by a newer call');
  const call = start();
  calls.set(kind, call);
  try {
    await call;
  } finally {
    if (calls.get(kind) === call) calls.delete(kind);
  }
}
