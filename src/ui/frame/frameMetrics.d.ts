/** The size the screen's content is laid out at. */
export function useContentSize(): { width: number; height: number };

/** Bottom padding of the content, given the status bar's height. */
export function contentBottomPadding(statusBarHeight: number): number;

/** Lets the app draw under the system status bar where the platform needs asking. */
export function makeStatusBarTranslucent(): void;
