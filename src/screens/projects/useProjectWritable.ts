import { PRIVILEGED_EDITABLE_PROPERTIES, USER_PERMISSIONS } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import { isActionAllowed, recordPermission } from '@/utils/PermissionsWrapper';
import type { PermissionMember } from '@/utils/PermissionsWrapper/resolvers';

import { useProjectAccess } from '@/screens/projects/card/useProjectAccess';

/**
 * Whether the member may change the project, and so its tickets: judged on the project's creator
 * and grants against the member's organisation and groups, as the workspace judges it.
 * Undefined until the project's grants are at hand (the workspace still refuses what it must).
 */
export function useProjectWritable(projectId: string | null | undefined): boolean | undefined {
  const { user } = useUserInfo();
  const access = useProjectAccess(projectId ?? '', !projectId);
  if (!access || !user) return undefined;
  const permission = recordPermission(access as unknown as Record<string, unknown>, PRIVILEGED_EDITABLE_PROPERTIES.CAMPAIGN, user as PermissionMember);
  return isActionAllowed(USER_PERMISSIONS.UPDATE, permission);
}
