// The sandbox's own server (HTTP and realtime on a free port), for the few tests that need a
// real socket; apart from the kit's index so other tests do not load it.
export { startTestSandbox } from '../../sandbox/testing/testSandbox';
export type { RunningSandbox } from '../../sandbox/server';
