// Cancellation that needs no HTTP library: a token exists (and can fire) before the library has
// loaded; the client hands the library a token of its own that follows this one.

/** A request's cancellation; axios reads the same `__CANCEL__` mark on its own. */
export class ApiCancelled extends Error {
  readonly __CANCEL__ = true;
  constructor(message = 'canceled') {
    super(message);
    this.name = 'CanceledError';
  }
}

export interface ApiCancel {
  readonly reason: ApiCancelled | undefined;
  /** Throws the cancellation once it was asked for. */
  throwIfRequested(): void;
  /** Calls `listener` once on cancellation (at once if already cancelled); answers the undo. */
  subscribe(listener: (reason: ApiCancelled) => void): () => void;
}

export interface ApiCancelSource {
  token: ApiCancel;
  cancel(message?: string): void;
}

function source(): ApiCancelSource {
  let reason: ApiCancelled | undefined;
  let listeners = new Set<(reason: ApiCancelled) => void>();
  const token: ApiCancel = {
    get reason() {
      return reason;
    },
    throwIfRequested() {
      if (reason) throw reason;
    },
    subscribe(listener) {
      if (reason) {
        listener(reason);
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    token,
    cancel(message) {
      if (reason) return;
      reason = new ApiCancelled(message);
      const waiting = listeners;
      listeners = new Set();
      for (const listener of waiting) listener(reason);
    },
  };
}

export const ApiCancelToken = {
  source,
  /** A cancel token that fires when an async action's abort signal does. */
  fromSignal(signal: AbortSignal): ApiCancel {
    const cancelled = source();
    if (signal.aborted) cancelled.cancel('aborted');
    else signal.addEventListener('abort', () => cancelled.cancel('aborted'), { once: true });
    return cancelled.token;
  },
};

/** True for any cancellation: this module's and the HTTP library's alike. */
export const isCancelled = (error: unknown): boolean =>
  Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
