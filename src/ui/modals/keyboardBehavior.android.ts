// The window is resized for the keyboard; the extra room keeps the field clear of it.
export const keyboardBehavior = 'height' as const;
export const keyboardExtraOffset = 120;
