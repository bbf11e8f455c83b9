/** In a browser the tabs switch by a press only, so a list's own scrolling is never taken. */
export const tabSwipeEnabled = false;
