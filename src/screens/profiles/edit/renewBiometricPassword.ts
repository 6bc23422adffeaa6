import { getBiometricCredentialsForWorkspace, setBiometricCredentialsForWorkspace } from '@/screens/accounts/biometricCredentialsStore';

/**
 * After a password change, the biometric entry follows the new password, but only while
 * biometric log-in is on for this member: the password is never stored for an entry that is off.
 */
export async function renewBiometricPassword(workspace: string | undefined, username: string, newPassword: string): Promise<void> {
  const entry = await getBiometricCredentialsForWorkspace(workspace);
  if (!entry?.isActive || entry.username !== username) return;
  await setBiometricCredentialsForWorkspace(workspace, { username, password: newPassword });
}
