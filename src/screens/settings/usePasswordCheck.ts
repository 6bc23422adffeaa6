// The biometric setting's proof that the member knows their password: the workspace offers no
// check but a log-in, so this is one, without a log-in's side effects on the member's real
// session. It carries the device's own push token (an empty one could read as the device's
// registration), travels without the browser's cookies (the answer's cookies would replace the
// real session's), and the extra session it opens is ended at once.
import { useCallback } from 'react';

import type { EnvironmentVariables } from '@/context/environmentVariables';
import { endServerSession } from '@/context/session/endServerSession';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { MAY_ANSWER_WITHOUT_RECORD } from '@/graphql/answeredRecords';
import { useSecretMutation } from '@/graphql/useSecretMutation';
import { keyValueItems } from '@/storage';
import { LOGIN_USER } from '@/screens/accounts/queries';
import { isMultipleWorkspaces } from '@/screens/accounts/useLoginSequence';

export interface PasswordCheck {
  passed: boolean;
  /** The workspace mailed the member a sign-in code, as it does for e-mail two-factor. */
  codeMailed: boolean;
}

interface LoginData {
  mobileLogin?: { token?: string | null } | null;
}

export type SendLogin = (options: { variables: Record<string, unknown>; context: object }) => Promise<{ data?: LoginData | null }>;

async function devicePushToken(): Promise<string> {
  try {
    return (await keyValueItems.get('devicePushToken')) ?? '';
  } catch {
    return '';
  }
}

/** `usesAuthenticator`: the member's codes come from an authenticator app, so nothing is mailed. */
export async function checkPassword(
  send: SendLogin,
  environment: Pick<EnvironmentVariables, 'REST_ACCESS_POINT'>,
  username: string,
  password: string,
  usesAuthenticator: boolean,
): Promise<PasswordCheck> {
  let token: string | null | undefined;
  try {
    const { data } = await send({
      variables: { userName: username, password, isMultipleWorkspaces, pushToken: await devicePushToken() },
      context: { fetchOptions: { credentials: 'omit' }, ...MAY_ANSWER_WITHOUT_RECORD },
    });
    token = data?.mobileLogin?.token;
  } catch {
    return { passed: false, codeMailed: false };
  }
  // The session it opened ends by its own token alone: the real session's cookies stay out of it.
  if (token) await endServerSession(environment, { token, includeCookies: false });
  // No token: the password was right and the workspace asks for the second factor.
  return { passed: true, codeMailed: !token && !usesAuthenticator };
}

export function usePasswordCheck() {
  const [login] = useSecretMutation<LoginData>(LOGIN_USER);
  const { environmentVariables } = useWorkSpace();
  return useCallback(
    (username: string, password: string, usesAuthenticator: boolean) =>
      checkPassword(login as SendLogin, environmentVariables, username, password, usesAuthenticator),
    [login, environmentVariables],
  );
}
