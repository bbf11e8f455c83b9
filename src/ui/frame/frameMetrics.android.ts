import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');
const size = { width: screen.width, height: screen.height };

export function useContentSize() {
  return size;
}

export function contentBottomPadding(): number {
  return 0;
}
