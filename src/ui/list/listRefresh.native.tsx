/*
 * Offers refreshing through the pull gesture alone, so the button half of the contract draws
 * nothing.
 */
import { RefreshControl } from 'react-native';
import type { ListRefreshProps } from './listRefresh';

export function refreshControlOf({ refreshing, loading, onRefresh }: ListRefreshProps) {
  // A `refreshing` flag still held shows no pull spinner while `loading` is true.
  return <RefreshControl refreshing={refreshing && !loading} onRefresh={onRefresh} />;
}

export function RefreshButton(_props: ListRefreshProps) {
  return null;
}
