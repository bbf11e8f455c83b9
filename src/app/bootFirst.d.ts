/**
 * Runs `start` (the rest of the app's evaluation and its registration) once the boot's
 * requests are under way; on a phone at once.
 */
export declare function bootFirst(start: () => void): void;
