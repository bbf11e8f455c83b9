/** Phones switch the tabs by swiping as well as by a press. */
export const tabSwipeEnabled = true;
