import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root navigation container, or nothing while none is mounted. */
export function getNavigation() {
  return navigationRef.isReady() ? navigationRef : undefined;
}
