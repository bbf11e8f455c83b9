// Browsers have no momentum events: a scroll by the user counts as the fling.
export const scrollCountsAsMomentum = true;
// Of the visible length. A browser asks for the next page two screens before the end, so the
// page lands past the rows the list draws ahead and costs no drawing of rows until scrolled to.
export const endThreshold = 2;
