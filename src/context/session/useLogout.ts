import { useCallback } from 'react';

import { useAuth } from '@/context/AuthContext';

/** The member's own log-out: the same sign-out as a forced one, then the signed-out message. */
export function useLogout(): () => Promise<void> {
  const { signOut } = useAuth();
  return useCallback(() => signOut({ showSignoutMessage: true }), [signOut]);
}
