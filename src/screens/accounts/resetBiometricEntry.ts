import { keyValueItems } from '@/storage';
import { getBiometricCredentialsForWorkspace, setBiometricCredentialsForWorkspace } from './biometricCredentialsStore';

const sameName = (a?: string | null, b?: string | null) => Boolean(a && b && a.toLowerCase() === b.toLowerCase());

async function storedUserName(userId: string): Promise<string | undefined> {
  try {
    const text = await keyValueItems.get('user');
    const user = text ? (JSON.parse(text) as { id?: string; username?: string }) : null;
    return user?.id === userId ? user.username : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After a reset, renews the password of an active biometric entry, but only when the entry
 * belongs to the member whose password was reset (named by the server, or by the stored user).
 */
export async function renewBiometricEntryAfterReset(
  workspace: string | undefined,
  reset: { userId: string; username?: string },
  newPassword: string,
): Promise<void> {
  const entry = await getBiometricCredentialsForWorkspace(workspace);
  if (!entry?.isActive) return;
  const owner = reset.username ?? (await storedUserName(reset.userId));
  if (!sameName(owner, entry.username)) return;
  await setBiometricCredentialsForWorkspace(workspace, { username: entry.username, password: newPassword });
}
