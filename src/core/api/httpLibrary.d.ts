import type { AxiosStatic } from 'axios';

/** The HTTP library: in the phones' bundle; on the web a chunk of its own, out of the start. */
export function loadHttpLibrary(): Promise<AxiosStatic>;
