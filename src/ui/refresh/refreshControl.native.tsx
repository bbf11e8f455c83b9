import { RefreshControl } from 'react-native';
import type { RefreshProps } from './refreshControl';

// By default the indicator closes as soon as the load the pull started is under way.
export function refreshControlOf({
  refreshing,
  loading,
  onRefresh,
  indicator,
  tintColor,
}: RefreshProps) {
  return (
    <RefreshControl
      refreshing={indicator ?? (refreshing && !loading)}
      onRefresh={onRefresh}
      tintColor={tintColor}
    />
  );
}

export function RefreshButton(_props: RefreshProps) {
  return null;
}
