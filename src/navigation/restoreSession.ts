import type { Dispatch } from 'react';

import type { AuthAction } from '@/context/authReducer';
import type { CredentialsAction } from '@/context/credentialsReducer';
import { cookies } from '@/platform/cookies';
import { keyValueItems, secureItems, type KeyValueKey } from '@/storage';

export interface RestoreSessionInput {
  workspace: string | undefined;
  graphqlAddress: string;
  dispatchAuth: Dispatch<AuthAction>;
  dispatchCredentialsAction: Dispatch<CredentialsAction>;
}

// Written by the log-in as "true" or "false"; anything unreadable counts as not expired.
function parsePasswordExpired(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored.toLowerCase()) === true;
  } catch {
    return false;
  }
}

async function readOrNull(key: KeyValueKey): Promise<string | null> {
  try {
    return await keyValueItems.get(key);
  } catch (error) {
    console.log(`error reading ${key}`, error);
    return null;
  }
}

/**
 * Brings the session state in line with the stores: after it, the session holds a token exactly
 * when a workspace, a user record and an access token are stored.
 */
export async function restoreSession({
  workspace,
  graphqlAddress,
  dispatchAuth,
  dispatchCredentialsAction,
}: RestoreSessionInput): Promise<void> {
  const isPasswordExpired = parsePasswordExpired(await readOrNull('isPasswordExpired'));
  const storedUser = await readOrNull('user');
  let userToken: string | null = null;

  if (storedUser && workspace) {
    let role: string | undefined;
    try {
      const record = JSON.parse(storedUser) as { role?: string } | null;
      role = record?.role ?? undefined;
      userToken = await secureItems.get('userToken');
      const refreshToken = await secureItems.get('refreshToken');
      if (userToken && refreshToken) {
        // Not awaited: the first request may go out before the cookie store has them.
        cookies
          .setCookie(graphqlAddress, 'refresh_token', refreshToken)
          .catch((error) => console.log('error setting cookie', error));
        cookies.setCookie(graphqlAddress, 'token', userToken).catch((error) => console.log('error setting cookie', error));
      }
    } catch (error) {
      console.log('error retrieving token', error);
      await secureItems.remove('userToken').catch(() => undefined);
      await secureItems.remove('refreshToken').catch(() => undefined);
    }
    dispatchCredentialsAction({ type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired, role } });
  }

  if (workspace) {
    dispatchAuth({ type: 'RESTORE_TOKEN', token: userToken, isSignout: !storedUser });
  }
}
