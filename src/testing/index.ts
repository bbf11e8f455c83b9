// The test kit: import from here in tests; app code never imports it.
export { apiUrl } from './api';
export { accounts, seed, signInAs } from './accounts';
export { server } from './mswServer';
export { overridePath, receivedRequests, testWorld } from './sandboxApi';
export type { Override } from './sandboxApi';
