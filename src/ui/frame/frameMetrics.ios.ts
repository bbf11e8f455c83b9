import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');
const size = { width: screen.width, height: screen.height };

export function useContentSize() {
  return size;
}

// A tall status bar means a notched phone, whose home indicator needs room at the bottom.
export function contentBottomPadding(statusBarHeight: number): number {
  return statusBarHeight > 25 ? 25 : 0;
}

// iOS always draws the app under the status bar.
export function makeStatusBarTranslucent(): void {}
