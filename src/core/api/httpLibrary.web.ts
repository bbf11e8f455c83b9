import type { AxiosStatic } from 'axios';

// Its own chunk: the start neither downloads nor sets it up before the first frame.
export const loadHttpLibrary = (): Promise<AxiosStatic> =>
  import('./axiosChunk').then((chunk) => chunk.default);
