/*
 * Holds the sign-in state as a pure reducer plus a hook that starts it from the initial state.
 * Each action gives a new object and changes only the fields it names.
 */
import { useReducer } from 'react';

export interface AuthState {
  userToken: string | null;
  isSignout: boolean;
  isLoading: boolean;
  showSignoutMessage: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null; isSignout: boolean }
  | { type: 'SIGN_IN'; token: string | null }
  | { type: 'SIGN_OUT' }
  | { type: 'SIGNOUT_MESSAGE' };

/**
 * Signed out and loading until a RESTORE_TOKEN or SIGN_OUT ends the loading.
 */
export const initialAuthState: AuthState = {
  userToken: null,
  isSignout: true,
  isLoading: true,
  showSignoutMessage: false,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, isSignout: action.isSignout, isLoading: false, showSignoutMessage: false };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token, showSignoutMessage: false };
    case 'SIGN_OUT':
      // showSignoutMessage is left as it was, so the message survives whether it was set before or
      // after this action; the next SIGN_IN or RESTORE_TOKEN hides it.
      return { ...state, isSignout: true, userToken: null, isLoading: false };
    case 'SIGNOUT_MESSAGE':
      return { ...state, showSignoutMessage: true };
    default:
      // Only a stray value from outside the types gets here.
      return { ...state };
  }
}

export function useAuthReducer() {
  return useReducer(authReducer, initialAuthState);
}
