// Browsers have no momentum events: a scroll by the user counts as the fling.
export const scrollCountsAsMomentum = true;
