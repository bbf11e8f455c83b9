import { useAppStateChange } from './useAppStateChange';

/** Calls `onForeground` on each move from background straight to active while `enabled`. */
export function useForegroundRefetch(enabled: boolean, onForeground: () => void): void {
  useAppStateChange((last, next) => {
    if (enabled && last === 'background' && next === 'active') onForeground();
  });
}
