import { useWindowDimensions } from 'react-native';

// In a browser the screen is the monitor, not the page: follow the window, resizes included.
export function useContentSize() {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function contentBottomPadding(): number {
  return 0;
}

// A browser page has no status bar.
export function makeStatusBarTranslucent(): void {}
