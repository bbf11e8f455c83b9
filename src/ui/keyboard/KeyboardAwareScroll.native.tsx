import type { ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

export const defaultKeyboardRoom = 40;

export function KeyboardAwareScroll({
  extraRoom = defaultKeyboardRoom,
  keyboardShouldPersistTaps = 'handled',
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      {...scrollProps}
      bottomOffset={extraRoom}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
