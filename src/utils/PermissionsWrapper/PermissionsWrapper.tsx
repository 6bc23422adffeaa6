/*
 * Shows its children only when the signed-in member owns the record or holds a grant covering the
 * action. The resolver chosen by `permissionsFor` picks the member's grants, which are reduced to
 * one permission; the owner rule is asked separately, so it also works without a kind.
 */
import { useMemo, type ReactNode } from 'react';

import { useUserInfo } from '@/context/useUserInfo';
import {
  getHighestPermissions,
  isActionAllowed,
  isOwner,
  NO_PERMISSION,
  PERMISSION_RESOLVERS,
  type Permission,
  type PermissionMember,
} from './resolvers';

export interface PermissionsWrapperProps {
  data: Record<string, unknown> | null | undefined;
  action: string;
  permissionsFor?: string;
  children?: ReactNode;
}

// Decides only what is shown; the servers enforce the rights themselves.
export function PermissionsWrapper({ data, action, permissionsFor, children }: PermissionsWrapperProps) {
  const { user } = useUserInfo();
  const member = (user ?? null) as PermissionMember | null;
  // Recomputed only when the record, the kind or the member changes.
  const permission = useMemo<Permission>(() => {
    const resolver = permissionsFor ? PERMISSION_RESOLVERS[permissionsFor] : undefined;
    if (!data || !permissionsFor || !member || !resolver) return NO_PERMISSION;
    return getHighestPermissions(resolver(data, permissionsFor, member));
  }, [data, permissionsFor, member]);

  // A missing record becomes an empty one, on which the owner rule passes only "god".
  const record = data ?? {};
  if (isOwner(record, member) || isActionAllowed(action, permission)) return <>{children}</>;
  return null;
}

export default PermissionsWrapper;
