import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface ListRefreshProps {
  /** The list's refresh flag: set by a pull, held while the load it started runs. */
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
}

/** The platform list's `refreshControl`: the pull gesture where the platform has one. */
export declare function refreshControlOf(
  props: ListRefreshProps,
): ReactElement<RefreshControlProps> | undefined;

/** A visible refresh control for platforms that draw no pull gesture; nothing elsewhere. */
export declare function RefreshButton(props: ListRefreshProps): ReactElement | null;
