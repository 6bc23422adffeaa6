export { PermissionsWrapper, default } from './PermissionsWrapper';
export type { PermissionsWrapperProps } from './PermissionsWrapper';
export {
  getHighestPermissions,
  isActionAllowed,
  recordPermission,
  settingPermissions,
  settingPermissionsForFiles,
  settingPermissionsForTasks,
} from './resolvers';
export type { Permission, PermissionEntry } from './resolvers';
