import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

// A browser sends no keyboard events and scrolls a focused field into view itself, so the
// phones' keyboard library stays out of the web bundle.
export const defaultKeyboardRoom = 40;

export function KeyboardAwareScroll({
  extraRoom: _extraRoom,
  keyboardShouldPersistTaps = 'handled',
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return <ScrollView {...scrollProps} keyboardShouldPersistTaps={keyboardShouldPersistTaps} />;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
