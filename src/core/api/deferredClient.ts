import type { AxiosInstance, AxiosResponse, AxiosStatic, CreateAxiosDefaults, Method } from 'axios';
import type { ApiCancel } from './cancel';
import { ClientUnavailable } from './errors';

export type LoadHttpLibrary = () => Promise<AxiosStatic>;

export interface ApiRequest {
  method: Method;
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  cancel?: ApiCancel;
}

export interface ApiClient {
  /** Headers every request sends besides the fixed ones, read when the request leaves. */
  readonly defaults: { headers: { common: Record<string, string> } };
  request<T = unknown>(request: ApiRequest): Promise<AxiosResponse<T>>;
  /** Sees each failed request before its caller does; answers the undo. */
  onFailure(handler: (error: unknown) => void): () => void;
}

/**
 * A client whose HTTP library arrives through `load` (on the web a chunk of its own, fetched as
 * soon as the client is made). A request waits for it; a load that fails fails the requests
 * waiting as unreachable, and the next request loads again. A request cancelled while it waits
 * ends at once, and nothing is sent.
 */
export function deferredClient(load: LoadHttpLibrary, settings: CreateAxiosDefaults): ApiClient {
  const common: Record<string, string> = {};
  const failureHandlers = new Set<(error: unknown) => void>();
  let library: AxiosStatic | undefined;
  let instance: AxiosInstance | undefined;
  let loading: Promise<void> | undefined;

  const ready = (): Promise<void> =>
    (loading ??= load()
      .then((loaded) => {
        instance = loaded.create(settings);
        library = loaded;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw new ClientUnavailable(error);
      }));

  async function send<T>({ cancel, ...request }: ApiRequest): Promise<AxiosResponse<T>> {
    cancel?.throwIfRequested();
    if (!instance) await untilCancelled(ready(), cancel);
    const lib = library as AxiosStatic;
    // The library gets a token of its own that follows the caller's.
    const source = cancel && lib.CancelToken.source();
    const release = cancel?.subscribe((reason) => source?.cancel(reason.message));
    try {
      return await (instance as AxiosInstance).request<T>({
        ...request,
        headers: { ...common },
        cancelToken: source?.token,
      });
    } catch (error) {
      for (const handler of [...failureHandlers]) handler(error);
      throw error;
    } finally {
      release?.();
    }
  }

  // Fetched now, beside the rest of the start; if it fails, the next request loads again.
  ready().catch(() => undefined);
  return {
    defaults: { headers: { common } },
    request: send,
    onFailure(handler) {
      failureHandlers.add(handler);
      return () => failureHandlers.delete(handler);
    },
  };
}

function untilCancelled(waiting: Promise<void>, cancel: ApiCancel | undefined): Promise<void> {
  if (!cancel) return waiting;
  let release = (): unknown => undefined;
  const cancelled = new Promise<never>((_, reject) => {
    release = cancel.subscribe(reject);
  });
  return Promise.race([waiting, cancelled]).finally(() => release());
}
