import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field's bottom edge and the keyboard's top. */
  extraRoom?: number;
}

/**
 * A scroll view that keeps the focused field above the keyboard, on iOS and Android alike, and
 * lets taps reach its controls while the keyboard is up. A browser has no keyboard events: there
 * it is a plain scroll view, and the browser brings the focused field into view itself.
 */
export declare function KeyboardAwareScroll(props: KeyboardAwareScrollProps): ReactElement;

/** The keyboard's event source the scroll above listens to; mount once, over the app. */
export declare function KeyboardRoot(props: { children: ReactNode }): ReactElement;

/** Room kept under a focused field when the screen names none: the field's error or counter line. */
export declare const defaultKeyboardRoom: number;
