import { useReducer } from 'react';

export interface UserCredentials {
  username: string;
  currentPassword: string;
  isPasswordExpired: boolean;
  role?: string;
}

export type CredentialsAction =
  | { type: 'LOGIN_SUCCESSFULL'; payload: { username?: string; currentPassword?: string; role?: string } }
  | { type: 'PASSWORD_EXPIRED' }
  | { type: 'PASSWORD_IS_VALID' }
  | { type: 'PASSWORD_UPDATE_SUCCESSFULL' }
  | {
      type: 'RESTORE_PASSWORD_EXPIRED_FLAG';
      /** The flag, or the text "true" / "false" as the key-value store keeps it. */
      payload: { isPasswordExpired?: boolean | string; role?: string };
    }
  /** The session ended: nothing typed at log-in stays in memory. */
  | { type: 'SIGN_OUT' };

export const initialUserCredentials: UserCredentials = {
  username: '',
  currentPassword: '',
  isPasswordExpired: false,
};

export function credentialsReducer(state: UserCredentials, action: CredentialsAction): UserCredentials {
  switch (action.type) {
    case 'LOGIN_SUCCESSFULL':
      return {
        ...state,
        username: action.payload.username ?? '',
        currentPassword: action.payload.currentPassword ?? '',
        role: action.payload.role,
      };
    case 'PASSWORD_EXPIRED':
      return { ...state, isPasswordExpired: true };
    case 'PASSWORD_IS_VALID':
      // Only the expired-password form needs the typed password; a valid one leaves memory now.
      return { ...state, currentPassword: '', isPasswordExpired: false };
    case 'RESTORE_PASSWORD_EXPIRED_FLAG': {
      const { isPasswordExpired, role } = action.payload;
      // The stored flag is text: "false" must not count as expired.
      return { ...state, isPasswordExpired: isPasswordExpired === true || isPasswordExpired === 'true', role };
    }
    case 'PASSWORD_UPDATE_SUCCESSFULL':
    case 'SIGN_OUT':
    default:
      // The password leaves memory; the role stays so the right tabs keep showing.
      return { ...state, username: '', currentPassword: '', isPasswordExpired: false };
  }
}

export function useCredentialReducer() {
  return useReducer(credentialsReducer, initialUserCredentials);
}
