/*
 * Binds the permission gates to the store: each hook selects its part of the state and returns a
 * test that components call while rendering.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import type { PermissionAsk } from './gates';
import { hasFeature, hasRolePermission, isModuleEnabled } from './gates';

/** The role test over the current profile; rebuilt only when the profile's fields change. */
export function useRolePermission() {
  const profile = useAppSelector((state) => state.profileStore.entry, shallowEqual);
  return useCallback((ask?: PermissionAsk) => hasRolePermission(profile, ask), [profile]);
}

export function useModulesPermission() {
  // The shallow comparison goes entry by entry, so a new list with the same names keeps the old
  // selection and the returned function stays the same.
  const modules = useAppSelector((state) => state.modules, shallowEqual);
  return useCallback((module?: string | null) => isModuleEnabled(modules, module), [modules]);
}

export function useBetaFeaturesPermission() {
  const features = useAppSelector((state) => state.betaFeatures, shallowEqual);
  return useCallback((feature?: string | null) => hasFeature(features, feature), [features]);
}
