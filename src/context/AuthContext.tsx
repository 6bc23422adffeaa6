/*
 * Carries the auth and credentials state through React context and orders the steps of a sign-in
 * and a sign-out. A sign-in changes the auth state first and does the chat login and the pusher
 * registration afterwards, so a failure in either is logged and leaves the user signed in. A
 * sign-out goes the other way: the stores first, then the credentials, then the auth state. Both
 * use the endpoints of the current workspace, so this provider belongs below the workspace
 * provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type Dispatch, type ReactNode } from 'react';

import { chatClient } from '@/chat/chatClient';
import { keyValueItems, secureItems } from '@/storage';
import { useAuthReducer, initialAuthState, type AuthAction, type AuthState } from './authReducer';
import {
  useCredentialReducer,
  initialUserCredentials,
  type CredentialsAction,
  type UserCredentials,
} from './credentialsReducer';
import { registerPusherIfMissing } from './registerPusher';
import { endSession } from './session/endSession';
import { beginSignOut, openForSignIn } from './session/signOutGate';
import { useWorkSpace } from './WorkSpaceContext';

interface AuthContextValue {
  dispatchCredentialsAction: Dispatch<CredentialsAction>;
  dispatchAuth: Dispatch<AuthAction>;
  userCredentials: UserCredentials;
  authState: AuthState;
  signIn: (session: { token: string | null }) => Promise<void>;
  /** Ends the session everywhere; resolves once the stores are cleared and the state is signed out. */
  signOut: (options?: SignOutOptions) => Promise<void>;
  signOutMessage: () => void;
}

export interface SignOutOptions {
  /** The member's own log-out: the log-in stack opens on the signed-out message. */
  showSignoutMessage?: boolean;
}

export const AuthContext = createContext<AuthContextValue>({
  dispatchCredentialsAction: () => undefined,
  dispatchAuth: () => undefined,
  userCredentials: initialUserCredentials,
  authState: initialAuthState,
  signIn: async () => undefined,
  signOut: async () => undefined,
  signOutMessage: () => undefined,
});

/**
 * Reads the two tokens in turn and logs a failed read instead of throwing. Whichever read fails,
 * chatAccessToken comes back null, so signIn stops at its check. A push token that was read before
 * the failure is still returned.
 */
async function readPusherInputs(): Promise<{ pushToken: string | null; chatAccessToken: string | null }> {
  let pushToken: string | null = null;
  let chatAccessToken: string | null = null;
  try {
    pushToken = await keyValueItems.get('devicePushToken');
    chatAccessToken = await secureItems.get('chatAccessToken');
  } catch (error) {
    // The removal's own failure is swallowed because signIn awaits this function outside its try
    // blocks; a rejection here would make the whole sign-in reject.
    await secureItems.remove('chatAccessToken').catch(() => undefined);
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
      openForSignIn();
      dispatchAuth({ type: 'SIGN_IN', token });
      try {
        await chatClient().loginToChat(environmentVariables);
      } catch (error) {
        console.log('error logging in to chat', error);
      }
      const { pushToken, chatAccessToken } = await readPusherInputs();
      // Both tokens are needed. With either one missing or empty the sign-in ends here, without a
      // pusher and without an error.
      if (!chatAccessToken || !pushToken) return;
      try {
        await registerPusherIfMissing(chatAccessToken, pushToken, environmentVariables);
      } catch (error) {
        console.log('error registering the pusher', error);
      }
    },
    [dispatchAuth, environmentVariables],
  );

  // Read through a ref so that signOut stays stable: the GraphQL client is built around it.
  const environmentRef = useRef(environmentVariables);
  // The ref takes the new record after the commit, so a signOut called later works with the
  // workspace of that moment although the callback itself has not changed.
  useEffect(() => {
    environmentRef.current = environmentVariables;
  }, [environmentVariables]);

  const signOut = useCallback(
    async ({ showSignoutMessage = false }: SignOutOptions = {}) => {
      // Runs before the first await, so it has taken effect by the time the call to signOut
      // returns its promise.
      beginSignOut();
      // The stores go first: the shell restores the session from them at every render.
      await endSession(environmentRef.current);
      dispatchCredentialsAction({ type: 'SIGN_OUT' });
      // The reducer gets the message action before SIGN_OUT. Neither is dispatched if endSession
      // rejects; the caller then receives that rejection.
      if (showSignoutMessage) dispatchAuth({ type: 'SIGNOUT_MESSAGE' });
      dispatchAuth({ type: 'SIGN_OUT' });
    },
    [dispatchAuth, dispatchCredentialsAction],
  );

  const signOutMessage = useCallback(() => dispatchAuth({ type: 'SIGNOUT_MESSAGE' }), [dispatchAuth]);

  // The value keeps its identity until one of these parts changes. A workspace switch does change
  // it, since signIn is rebuilt for the new endpoints.
  const value = useMemo(
    () => ({ dispatchCredentialsAction, dispatchAuth, userCredentials, authState, signIn, signOut, signOutMessage }),
    [dispatchCredentialsAction, dispatchAuth, userCredentials, authState, signIn, signOut, signOutMessage],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
