import { Dimensions, StatusBar } from 'react-native';

const screen = Dimensions.get('screen');
const size = { width: screen.width, height: screen.height };

export function useContentSize() {
  return size;
}

export function contentBottomPadding(): number {
  return 0;
}

// The app draws under the system bar; the strip of SafeAreaView is what shows behind it.
export function makeStatusBarTranslucent(): void {
  StatusBar.setTranslucent(true);
}
