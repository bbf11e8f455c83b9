/*
 * Hands the props and the ref to the platform's own FlatList, so preloading resolves at once.
 */
import { FlatList } from 'react-native';
import type { PlatformListProps } from './platformList';

export function PlatformList<T>({ ref, ...props }: PlatformListProps<T>) {
  return <FlatList<T> {...props} ref={ref as never} />;
}

export function preloadPlatformList(): Promise<void> {
  return Promise.resolve();
}
