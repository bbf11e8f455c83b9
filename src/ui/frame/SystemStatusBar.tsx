import { useEffect } from 'react';
import type { StatusBarStyle } from 'react-native';
import { StatusBar } from 'react-native';
import { makeStatusBarTranslucent } from './frameMetrics';

export interface SystemStatusBarProps {
  barStyle?: StatusBarStyle;
  translucent?: boolean;
}

/**
 * The system status bar's settings. Applied through the platform's imperative calls rather than
 * its <StatusBar> element: the element batches its updates with setImmediate, which hangs Jest
 * runs that switch between fake and real timers.
 */
export function SystemStatusBar({ barStyle, translucent = false }: SystemStatusBarProps) {
  useEffect(() => {
    if (translucent) makeStatusBarTranslucent();
  }, [translucent]);
  useEffect(() => {
    if (barStyle) StatusBar.setBarStyle(barStyle);
  }, [barStyle]);
  return null;
}
