export { Cyber9LinePermissionsModal, type Cyber9LinePermissionsModalProps } from './Cyber9LinePermissionsModal';
export {
  getExtraOptions,
  grantedSelections,
  mapGroupsForDropdown,
  mapOrganizationsForDropdown,
  type PermissionEntry,
  type NinelineGrants,
} from './permissionOptions';
export { GET_NINELINE_PERMISSIONS, GET_USER_GROUPS, GET_USER_GROUP_ORGS, UPDATE_NINELINE_PERMISSIONS } from './queries';
