/*
 * Decides, without reading the store, whether a profile or a list of names lets something through.
 * The role gate works on the profile's permissions and knows read-only twins; the module and
 * feature gates look for an exact name.
 */
import type { ProfileRecord } from '../profile/types';

export type PermissionAsk = string | readonly string[] | null | undefined;

class RoleHelper {
  /**
   * The lookahead takes the suffix only where the name ends, so `ROLE_X_READ_ONLY_EXTRA` is left
   * whole.
   */
  static REGEXP_REPLACE_READ_ONLY = /_READ_ONLY(?![A-Za-z0-9_])/g;

  static checkPairPermissionValue(
    permissions: readonly string[],
    permission: string | null | undefined,
  ) {
    if (!permission) return true;
    if (permissions.includes(permission)) return true;
    return permissions.includes(permission.replace(RoleHelper.REGEXP_REPLACE_READ_ONLY, ''));
  }

  static conditionForRolePermission(
    profile: Partial<ProfileRecord> | null | undefined,
    ask: PermissionAsk,
  ) {
    const permissions = profile?.permissions;
    // Without a permission list even an empty ask is refused, unlike in the module and feature
    // gates, which pass an empty name first.
    if (!Array.isArray(permissions)) return false;
    if (Array.isArray(ask)) {
      // One passing entry is enough; an empty list passes nothing.
      return ask.some((p: string) => RoleHelper.checkPairPermissionValue(permissions, p));
    }
    return RoleHelper.checkPairPermissionValue(permissions, ask as string | null | undefined);
  }
}

/** Holding a permission also passes a gate on its "_READ_ONLY" twin, never the reverse. */
export function hasRolePermission(
  profile: Partial<ProfileRecord> | null | undefined,
  ask: PermissionAsk,
): boolean {
  return RoleHelper.conditionForRolePermission(profile, ask);
}

export function isModuleEnabled(
  modules: readonly string[] | null | undefined,
  module?: string | null,
): boolean {
  if (!module) return true;
  return Array.isArray(modules) && modules.includes(module);
}

export function hasFeature(
  features: readonly string[] | null | undefined,
  feature?: string | null,
): boolean {
  if (!feature) return true;
  return Array.isArray(features) && features.includes(feature);
}
