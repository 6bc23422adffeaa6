import { useReducer } from 'react';

export interface UserCredentials {
  username: string;
  currentPassword: string;
  isPasswordExpired: boolean;
  role?: string;
}

export interface CredentialsAction {
  type: string;
  payload?: {
    username?: string;
    currentPassword?: string;
    role?: string;
    /** A flag, or the text "true" / "false" as the key-value store keeps it. */
    isPasswordExpired?: boolean | string;
  };
}

export const initialUserCredentials: UserCredentials = {
  username: '',
  currentPassword: '',
  isPasswordExpired: false,
};

export function credentialsReducer(state: UserCredentials, action: CredentialsAction): UserCredentials {
  const payload = action.payload ?? {};
  switch (action.type) {
    case 'LOGIN_SUCCESSFULL':
      return {
        ...state,
        username: payload.username ?? '',
        currentPassword: payload.currentPassword ?? '',
        role: payload.role,
      };
    case 'PASSWORD_EXPIRED':
      return { ...state, isPasswordExpired: true };
    case 'PASSWORD_IS_VALID':
      return { ...state, isPasswordExpired: false };
    case 'RESTORE_PASSWORD_EXPIRED_FLAG':
      // The stored flag is text: "false" must not count as expired.
      return {
        ...state,
        isPasswordExpired: payload.isPasswordExpired === true || payload.isPasswordExpired === 'true',
        role: payload.role,
      };
    case 'PASSWORD_UPDATE_SUCCESSFULL':
    default:
      // The password leaves memory; the role stays so the right tabs keep showing.
      return { ...state, username: '', currentPassword: '', isPasswordExpired: false };
  }
}

export function useCredentialReducer() {
  return useReducer(credentialsReducer, initialUserCredentials);
}
