import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/** Calls the latest `onChange` with the last known and the new application state. */
export function useAppStateChange(onChange: (last: AppStateStatus, next: AppStateStatus) => void) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      latest.current(last, next);
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
