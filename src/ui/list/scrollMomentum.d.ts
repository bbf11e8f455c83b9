/**
 * Whether a user's scroll counts as the fling that lets the list ask for the next page.
 * Phones report momentum scrolls; a browser reports none, so there reaching the end by
 * scrolling (wheel, touch, keys) is what counts.
 */
export declare const scrollCountsAsMomentum: boolean;

/** Runs the end report a scroll made, after the scroll's own handling. */
export declare function afterScroll(run: () => void): void;
