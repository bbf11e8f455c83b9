import { setupServer } from 'msw/node';
import { sandboxHandler } from './sandboxApi';

// One server for the whole run: the sandbox answers every API call; tests override single
// paths with server.use(), which resetHandlers() undoes after each test.
export const server = setupServer(sandboxHandler);
