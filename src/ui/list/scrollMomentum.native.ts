// Phones report the fling itself (onMomentumScrollBegin); a plain scroll does not count.
export const scrollCountsAsMomentum = false;
// Of the visible length: nearer the end than this counts as reaching it.
export const endThreshold = 0.4;
