import { createInstalledStore } from './createAppStore';

/** The one store of the process, with the HTTP interceptor installed before any request. */
export const appStore = createInstalledStore();
