// The test kit: import from here in tests; app code never imports it.
export { apiUrl } from './api';
export { accounts, seed, signInAs } from './accounts';
export { server } from './mswServer';
export { overridePath, receivedRequests, testWorld } from './sandboxApi';
export type { Override } from './sandboxApi';
export { fakeRealtime, FakeRealtimeClient } from './fakeRealtime';
export { renderWithUi, storeWith, UiProviders } from './providers';
export type { StatePatch } from './providers';
export { renderScreen } from './renderScreen';
export type { RenderScreenOptions, ScreenRoute } from './renderScreen';
export type { AppCompatibility } from '../../sandbox/features/core/seed';
export { pressTwiceAtOnce } from './presses';
export { describeWayOut, describeWritesOnce, notTheRecord } from './screenTables';
export type { WayOutCase, WriteOnceCase } from './screenTables';
export { onSharedDay } from './clock';
export { settle } from './settle';
