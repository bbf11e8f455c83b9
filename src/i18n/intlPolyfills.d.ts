/**
 * Puts the Intl pieces the app formats with in place. Null when they are in place at once;
 * otherwise a promise that settles once they are (the first text waits for it).
 */
export declare const intlReady: Promise<void> | null;
