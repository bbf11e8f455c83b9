export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a system alert, in the shape of React Native's Alert. */
export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back key, or Escape on the web) closes it, calling no button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
