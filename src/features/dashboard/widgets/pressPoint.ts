import type { GestureResponderEvent } from 'react-native';

/** Where a press landed inside the pressed view; phones report it with the touch. */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const { locationX, locationY } = event?.nativeEvent ?? {};
  return typeof locationX === 'number' &&
    typeof locationY === 'number' &&
    Number.isFinite(locationX) &&
    Number.isFinite(locationY)
    ? { x: locationX, y: locationY }
    : null;
}
