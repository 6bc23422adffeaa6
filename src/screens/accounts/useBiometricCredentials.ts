/*
 * Gives components the credential store's functions unchanged, together with get, set and clear
 * variants bound to the workspace taken from context.
 */
import { useMemo } from 'react';

import { useWorkSpace } from '@/context/WorkSpaceContext';
import {
  clearAllBiometricCredentials,
  clearBiometricCredentialsForWorkspace,
  getAllBiometricCredentials,
  getBiometricCredentialsForWorkspace,
  setAllBiometricCredentials,
  setBiometricCredentialsForWorkspace,
  type BiometricCredentialsFields,
} from './biometricCredentialsStore';

/** The one way in to the stored biometric credentials; "current" means the current workspace. */
export function useBiometricCredentials() {
  const { workspace } = useWorkSpace();
  // Memoized so the object keeps its identity between renders and can stand in dependency lists. A
  // workspace switch yields a new object; a bound function kept from before the switch still acts
  // on the old workspace.
  return useMemo(
    () => ({
      getAllBiometricCredentials,
      getBiometricCredentialsForWorkspace,
      getBiometricCredentialsForCurrentWorkspace: () => getBiometricCredentialsForWorkspace(workspace),
      setAllBiometricCredentials,
      setBiometricCredentialsForWorkspace,
      setBiometricCredentialsForCurrentWorkspace: (fields: BiometricCredentialsFields) =>
        setBiometricCredentialsForWorkspace(workspace, fields),
      clearBiometricCredentialsForWorkspace,
      clearBiometricCredentialsForCurrentWorkspace: () => clearBiometricCredentialsForWorkspace(workspace),
      clearAllBiometricCredentials,
    }),
    [workspace],
  );
}
