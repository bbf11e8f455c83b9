import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_REST_MS = 150;
const END_SLACK = 20;

// The end counts only after a scroll of at least one screenful, within 20 points of the end.
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  const scrolled = contentOffset.y >= layoutMeasurement.height;
  return scrolled && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}

/**
 * Calls `onEnd` when a scroll comes to rest at the end of the list. Rest is a pause in scroll
 * events, so phones and browsers (which report no momentum) behave alike.
 */
export function useScrollRest(onEnd: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = { ...event.nativeEvent };
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (reachedEnd(position)) latest.current();
    }, SCROLL_REST_MS);
  }, []);
}
