// A browser scrolls the focused field into view itself.
export const keyboardBehavior = undefined;
