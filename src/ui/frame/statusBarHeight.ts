import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height of the system status bar (taller on phones with a notch): the safe area's top
 * inset when a provider is mounted, else the metrics known at start.
 */
export function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}
