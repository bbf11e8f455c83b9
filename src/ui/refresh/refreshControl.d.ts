import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface RefreshProps {
  /** Set by a pull (or the web button), held while the load it started runs. */
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
  /** What the pull indicator shows, where a screen's own rule differs from the list's. */
  indicator?: boolean;
  tintColor?: string;
  /** The web button's bar. */
  barStyle?: StyleProp<ViewStyle>;
}

/** The platform scroller's `refreshControl`: the pull gesture where the platform has one. */
export declare function refreshControlOf(
  props: RefreshProps,
): ReactElement<RefreshControlProps> | undefined;

/** A visible refresh control for platforms that draw no pull gesture; nothing elsewhere. */
export declare function RefreshButton(props: RefreshProps): ReactElement | null;
