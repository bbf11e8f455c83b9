import { server } from './src/testing/mswServer';
import { resetTestWorld } from './src/testing/sandboxApi';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetTestWorld();
});
afterAll(() => server.close());
