import type { GestureResponderEvent } from 'react-native';

interface ClickEvent {
  nativeEvent: { clientX?: unknown; clientY?: unknown };
  currentTarget?: { getBoundingClientRect?: () => { left: number; top: number } } | null;
}

/**
 * Where a press landed inside the pressed view. A browser's press is a click, which carries no
 * touch position: it is the pointer's place less the view's own place on the page.
 */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const { nativeEvent, currentTarget } = (event ?? {}) as unknown as Partial<ClickEvent>;
  const { clientX, clientY } = nativeEvent ?? {};
  const box = currentTarget?.getBoundingClientRect?.();
  if (!box || typeof clientX !== 'number' || typeof clientY !== 'number') return null;
  const point = { x: clientX - box.left, y: clientY - box.top };
  return Number.isFinite(point.x) && Number.isFinite(point.y) ? point : null;
}
