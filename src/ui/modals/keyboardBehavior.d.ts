/** How a form lifts its focused field above the keyboard on this platform. */
export declare const keyboardBehavior: 'padding' | 'height' | 'position' | undefined;
