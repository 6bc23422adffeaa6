// What a log-in answer with a token writes, strictly in order. signIn comes last: the chat
// log-in it starts reads "user" and "refreshToken", its pusher registration `devicePushToken`.
import type { Dispatch } from 'react';

import { removeWhiteSpacesFromString } from '@/constants';
import type { CredentialsAction } from '@/context/credentialsReducer';
import { storeSignedInUser } from '@/context/storedUser';
import { keyValueItems, secureItems } from '@/storage';
import { getBiometricCredentialsForWorkspace, setBiometricCredentialsForWorkspace } from './biometricCredentialsStore';
import type { MobileLoginAnswer } from './loginTypes';
import { checkIfPasswordIsExpired } from './passwordAge';

export function toUserRecord(answer: MobileLoginAnswer) {
  const { token: _token, refreshToken: _refreshToken, __typename: _typename, ...record } = answer;
  return record;
}

const sameMember = (a: string, b: string) => removeWhiteSpacesFromString(a).toLowerCase() === removeWhiteSpacesFromString(b).toLowerCase();

/**
 * Keeps the workspace's biometric entry current, but a password is kept only while biometric
 * log-in is on for this member: an entry that is off, or that names another member, keeps none.
 */
export async function rememberPassword(workspace: string | undefined, username: string, password: string): Promise<void> {
  try {
    const entry = await getBiometricCredentialsForWorkspace(workspace);
    if (!entry) return;
    if (entry.isActive && entry.username && sameMember(entry.username, username)) {
      await setBiometricCredentialsForWorkspace(workspace, { password });
    } else if (entry.username !== undefined || entry.password !== undefined) {
      await setBiometricCredentialsForWorkspace(workspace, { username: undefined, password: undefined });
    }
  } catch (error) {
    console.log('error updating biometricCredentials', error);
  }
}

export interface CompleteLoginInput {
  answer: MobileLoginAnswer & { token: string };
  /** The user name as sent: lower-cased, blanks removed. */
  username: string;
  password: string;
  pushToken: string | null | undefined;
  workspace: string | undefined;
  dispatchCredentialsAction: Dispatch<CredentialsAction>;
  signIn: (session: { token: string }) => unknown;
  now?: number;
}

/** Returns whether the password turned out expired. A failing write throws and ends the sequence there. */
export async function completeLogin({
  answer,
  username,
  password,
  pushToken,
  workspace,
  dispatchCredentialsAction,
  signIn,
  now,
}: CompleteLoginInput): Promise<boolean> {
  dispatchCredentialsAction({
    type: 'LOGIN_SUCCESSFULL',
    payload: { username, currentPassword: password, role: answer.role ?? undefined },
  });
  await keyValueItems.set('isPasswordExpired', 'false');
  await secureItems.set('userToken', answer.token);
  if (pushToken) await keyValueItems.set('devicePushToken', pushToken);
  if (answer.refreshToken) await secureItems.set('refreshToken', answer.refreshToken);
  await storeSignedInUser(toUserRecord(answer));
  await rememberPassword(workspace, username, password);

  if (checkIfPasswordIsExpired(answer, now)) {
    // The dispatch first: the update form shows even when the write fails.
    dispatchCredentialsAction({ type: 'PASSWORD_EXPIRED' });
    await keyValueItems.set('isPasswordExpired', 'true');
    return true;
  }
  dispatchCredentialsAction({ type: 'PASSWORD_IS_VALID' });
  await keyValueItems.set('isPasswordExpired', 'false');
  void signIn({ token: answer.token });
  return false;
}
