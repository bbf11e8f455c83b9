// Browsers have no momentum events: a scroll by the user counts as the fling.
export const scrollCountsAsMomentum = true;

// A task of its own: the next page's request and its drawing are never part of the scroll's
// frame, which a slow phone would then hold for too long.
export function afterScroll(run: () => void): void {
  setTimeout(run, 0);
}
