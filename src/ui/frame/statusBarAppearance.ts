import type { ViewStyle } from 'react-native';

export const EStatusBarAppearance = {
  DEFAULT_CONTENT: 'default',
  DARK_CONTENT: 'dark-content',
  LIGHT_CONTENT: 'light-content',
} as const;
export type EStatusBarAppearance = (typeof EStatusBarAppearance)[keyof typeof EStatusBarAppearance];

export interface StatusBarConfig {
  statusBarStyles?: ViewStyle;
  statusBarAppearance?: EStatusBarAppearance;
}
