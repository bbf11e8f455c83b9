// iOS does not resize the window for the keyboard: the form pads itself.
export const keyboardBehavior = 'padding' as const;
