import type { UserRecord } from '@/context/userRecord';

/** The `mobileLogin` answer: the user record with its tokens. */
export type MobileLoginAnswer = Partial<UserRecord> & {
  token?: string | null;
  refreshToken?: string | null;
  __typename?: string;
};

export interface LoginFormValues {
  username: string;
  password: string;
  workspace: string;
  twoFactor: string;
}

export interface GivenCredentials {
  username?: string;
  password?: string;
}
