/**
 * On the web, a chunk's script is evaluated in one task and its modules are run in the next, so
 * a chunk fetched ahead is two shorter tasks, not one long one; nothing to do on a phone.
 */
export declare function evaluateChunksApart(scope?: Record<string, unknown>): void;
