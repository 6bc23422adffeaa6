import { createContext, useCallback, useContext, useMemo, type Dispatch, type ReactNode } from 'react';

import { chatClient } from '../chat/chatClient';
import { clearGraphQLStore } from '../graphql/clientRegistry';
import { cookies } from '../platform/cookies';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { useAuthReducer, initialAuthState, type AuthAction, type AuthState } from './authReducer';
import {
  useCredentialReducer,
  initialUserCredentials,
  type CredentialsAction,
  type UserCredentials,
} from './credentialsReducer';
import { endChatSession } from './endChatSession';
import { registerPusherIfMissing } from './registerPusher';
import { useWorkSpace } from './WorkSpaceContext';

interface AuthContextValue {
  dispatchCredentialsAction: Dispatch<CredentialsAction>;
  dispatchAuth: Dispatch<AuthAction>;
  userCredentials: UserCredentials;
  authState: AuthState;
  signIn: (session: { token: string | null }) => Promise<void>;
  signOut: () => void;
  signOutMessage: () => void;
}

export const AuthContext = createContext<AuthContextValue>({
  dispatchCredentialsAction: () => undefined,
  dispatchAuth: () => undefined,
  userCredentials: initialUserCredentials,
  authState: initialAuthState,
  signIn: async () => undefined,
  signOut: () => undefined,
  signOutMessage: () => undefined,
});

async function readPusherInputs(): Promise<{ pushToken: string | null; chatAccessToken: string | null }> {
  let pushToken: string | null = null;
  let chatAccessToken: string | null = null;
  try {
    pushToken = await keyValueStore.getItem('devicePushToken');
    chatAccessToken = await secureStore.getItem('chatAccessToken');
  } catch (error) {
    await secureStore.deleteItem('chatAccessToken').catch(() => undefined);
    console.log('secure storage cache fault: the stored chat token was dropped');
    console.log('error retrieving user', error);
  }
  return { pushToken, chatAccessToken };
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [authState, dispatchAuth] = useAuthReducer();
  const [userCredentials, dispatchCredentialsAction] = useCredentialReducer();
  const { environmentVariables } = useWorkSpace();

  const signIn = useCallback(
    async ({ token }: { token: string | null }) => {
      dispatchAuth({ type: 'SIGN_IN', token });
      try {
        await chatClient().loginToChat(environmentVariables);
      } catch (error) {
        console.log('error logging in to chat', error);
      }
      const { pushToken, chatAccessToken } = await readPusherInputs();
      if (!chatAccessToken || !pushToken) return;
      try {
        await registerPusherIfMissing(chatAccessToken, pushToken, environmentVariables);
      } catch (error) {
        console.log('error registering the pusher', error);
      }
    },
    [dispatchAuth, environmentVariables],
  );

  const signOut = useCallback(() => {
    dispatchAuth({ type: 'SIGN_OUT' });
    cookies
      .clearAllCookies()
      .then((answer) => console.log('cookies cleared', answer))
      .catch((error) => console.log('error clearing cookies', error));
    void endChatSession();
    void clearGraphQLStore();
  }, [dispatchAuth]);

  const signOutMessage = useCallback(() => dispatchAuth({ type: 'SIGNOUT_MESSAGE' }), [dispatchAuth]);

  const value = useMemo(
    () => ({ dispatchCredentialsAction, dispatchAuth, userCredentials, authState, signIn, signOut, signOutMessage }),
    [dispatchCredentialsAction, dispatchAuth, userCredentials, authState, signIn, signOut, signOutMessage],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
