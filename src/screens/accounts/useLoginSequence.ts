import { useCallback, useEffect, useRef } from 'react';

import { MAY_ANSWER_WITHOUT_RECORD } from '@/graphql/answeredRecords';
import { useSecretMutation } from '@/graphql/useSecretMutation';
import { removeWhiteSpacesFromString, WORKSPACES } from '@/constants';
import { useAuth } from '@/context/AuthContext';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { completeLogin } from './completeLogin';
import type { GivenCredentials, LoginFormValues, MobileLoginAnswer } from './loginTypes';
import { LOGIN_USER } from './queries';

export const isMultipleWorkspaces = WORKSPACES.length > 1;

interface LoginData {
  mobileLogin?: MobileLoginAnswer | null;
}

export interface LoginSequenceOptions {
  pushToken: string | null | undefined;
  showTwoFactor: boolean;
  setShowTwoFactor: (shown: boolean) => void;
}

/** The log-in mutation and everything a successful answer writes. */
export function useLoginSequence({ pushToken, showTwoFactor, setShowTwoFactor }: LoginSequenceOptions) {
  const { dispatchCredentialsAction, signIn } = useAuth();
  const { workspace } = useWorkSpace();
  // Neither the password nor the answer's token stays in the cache or in the hook's state.
  const [loginMutation, { loading, error, reset }] = useSecretMutation<LoginData>(LOGIN_USER);
  const running = useRef(false);
  // A log-in started before the push registration answered still takes the token that arrived.
  const latestPushToken = useRef(pushToken);
  useEffect(() => {
    latestPushToken.current = pushToken;
  }, [pushToken]);

  const login = useCallback(
    async (values: Partial<LoginFormValues>, given?: GivenCredentials) => {
      const typedName = values.username || given?.username || '';
      const password = values.password || given?.password || '';
      // One request at a time: a second press while one runs sends nothing.
      if (!typedName || !password || running.current) return;
      running.current = true;
      const username = removeWhiteSpacesFromString(typedName).toLowerCase();
      const token = latestPushToken.current || '';
      try {
        const { data } = await loginMutation({
          variables: {
            userName: username,
            password,
            ...(showTwoFactor ? { twofaToken: values.twoFactor ?? '' } : {}),
            isMultipleWorkspaces,
            pushToken: token,
          },
          // No record and no error: the workspace asks for the second factor.
          context: MAY_ANSWER_WITHOUT_RECORD,
        });
        const answer = data?.mobileLogin;
        if (!answer?.token) {
          setShowTwoFactor(true);
          return;
        }
        await completeLogin({
          answer: { ...answer, token: answer.token },
          username,
          password,
          pushToken: token,
          workspace,
          dispatchCredentialsAction,
          signIn,
        });
      } catch (failure) {
        console.log('loginUser', failure);
      } finally {
        running.current = false;
      }
    },
    [loginMutation, showTwoFactor, setShowTwoFactor, workspace, dispatchCredentialsAction, signIn],
  );

  return { login, loginLoading: loading, loginError: error, reset };
}
