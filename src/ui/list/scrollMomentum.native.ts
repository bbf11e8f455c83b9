// Phones report the fling itself (onMomentumScrollBegin); a plain scroll does not count.
export const scrollCountsAsMomentum = false;
