/**
 * Starts the app: on the web the boot's requests first and the rest of the app from a chunk of
 * its own; on a phone all at once.
 */
export declare function bootFirst(): void;
