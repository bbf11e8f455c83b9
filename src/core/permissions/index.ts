export { ERolePermission, EModule, EBetaFeatures } from './enums';
export { hasRolePermission, isModuleEnabled, hasFeature } from './gates';
export type { PermissionAsk } from './gates';
export { useRolePermission, useModulesPermission, useBetaFeaturesPermission } from './hooks';
export { CanAccess } from './CanAccess';
