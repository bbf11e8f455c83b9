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
