/*
 * Shows its children only while the current profile passes the asked role gate, and otherwise
 * draws nothing.
 */
import type { ReactNode } from 'react';
import type { PermissionAsk } from './gates';
import { useRolePermission } from './hooks';

export function CanAccess({
  rolePermissionType,
  children,
}: {
  rolePermissionType: PermissionAsk;
  children: ReactNode;
}) {
  const can = useRolePermission();
  return can(rolePermissionType) ? <>{children}</> : null;
}
