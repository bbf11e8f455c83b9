import { cleanupAsync, configure } from '@testing-library/react-native';
import { server } from './src/testing/mswServer';
import { fakeRealtime } from './src/testing/fakeRealtime';
import { resetTestWorld } from './src/testing/sandboxApi';
import { watchActWarnings } from './src/testing/actWarnings';

const actWarnings = watchActWarnings(console);

const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = true;
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(async () => {
  // Unmounted before anything yields: what the test left running stops with its screens.
  await cleanupAsync();
  server.resetHandlers();
  resetTestWorld();
  fakeRealtime.reset();
  // A state update outside act is a test that did not wait for what it checks.
  const warnings = actWarnings.take();
  if (warnings.length > 0) {
    throw new Error(`React logged an act(...) warning during this test:\n${warnings.join('\n')}`);
  }
});
afterAll(() => {
  server.close();
  const warnings = actWarnings.take();
  if (warnings.length > 0) {
    throw new Error(
      `React logged an act(...) warning after the last test:\n${warnings.join('\n')}`,
    );
  }
});

// A screen test waits for the in-process sandbox's answer and a full render. On a busy machine
// (every core taken, a dozen Jest workers) that passes RNTL's 1 s default; the test's own
// 20 s limit still bounds a wait for something that never comes.
configure({ asyncUtilTimeout: 10_000 });
