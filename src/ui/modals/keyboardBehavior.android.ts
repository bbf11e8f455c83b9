// The form shrinks by the part the keyboard covers.
export const keyboardBehavior = 'height' as const;
