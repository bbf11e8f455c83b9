import { setupServer } from 'msw/node';

// One server for the whole run; tests add their handlers with server.use().
export const server = setupServer();
