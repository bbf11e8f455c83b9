import { configure } from '@testing-library/react-native';
import { server } from './src/testing/mswServer';
import { fakeRealtime } from './src/testing/fakeRealtime';
import { resetTestWorld } from './src/testing/sandboxApi';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetTestWorld();
  fakeRealtime.reset();
});
afterAll(() => server.close());

// A screen test waits for the in-process sandbox's answer and a full render. On a busy machine
// (every core taken, a dozen Jest workers) that passes RNTL's 1 s default; the test's own
// 20 s limit still bounds a wait for something that never comes.
configure({ asyncUtilTimeout: 10_000 });
