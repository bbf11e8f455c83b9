import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/** Calls `onForeground` on each move from background straight to active while `enabled`. */
export function useForegroundRefetch(enabled: boolean, onForeground: () => void): void {
  const latest = useRef({ enabled, onForeground });
  useEffect(() => {
    latest.current = { enabled, onForeground };
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (latest.current.enabled && last === 'background' && next === 'active') {
        latest.current.onForeground();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
