// The actions that the permissions wrapper guards.

export const USER_PERMISSIONS = {
  READ: 'read',
  UPDATE: 'update',
  DELETE: 'delete',
  CREATE: 'create',
} as const;
export type UserPermission = (typeof USER_PERMISSIONS)[keyof typeof USER_PERMISSIONS];
