// Every key the app keeps on the phone, with the type of its stored text and whose it is.
// "member" keys belong to the signed-in member and go at every sign-out; "device" keys belong
// to the phone and outlive it (the biometric entry must, or biometric log-in could not follow a
// log-out).

export type StoredOwner = 'member' | 'device';

/** Secure store (keychain / keystore): secrets only. */
export interface SecureStoreValues {
  /** The API access token. */
  userToken: string;
  /** The API refresh token, which is also the member's password at the chat home server. */
  refreshToken: string;
  /** The Matrix access token of the chat session. */
  chatAccessToken: string;
  /** JSON: the biometric log-in entries, one per workspace. */
  biometricCredentials: string;
}

/** Key-value store: everything else, as text (JSON where structured). */
export interface KeyValueStoreValues {
  /** JSON: the member's `UserRecord`. */
  user: string;
  /** The name of the workspace signed in to. */
  workspace: string;
  /** "true" or "false". */
  isPasswordExpired: string;
  /** JSON: the pinned room ids. */
  pinnedChats: string;
  /** JSON: the list of app settings entries. */
  appSettings: string;
  /** The phone's platform push token. */
  devicePushToken: string;
  /** Milliseconds since 1970 of the last "Remind me later", as decimal text. */
  lastStoreReminderTimestamp: string;
}

export type SecureKey = keyof SecureStoreValues;
export type KeyValueKey = keyof KeyValueStoreValues;

export const SECURE_STORE_SCHEMA = {
  userToken: 'member',
  refreshToken: 'member',
  chatAccessToken: 'member',
  biometricCredentials: 'device',
} as const satisfies Record<SecureKey, StoredOwner>;

export const KEY_VALUE_STORE_SCHEMA = {
  user: 'member',
  workspace: 'member',
  isPasswordExpired: 'member',
  pinnedChats: 'member',
  appSettings: 'member',
  devicePushToken: 'device',
  lastStoreReminderTimestamp: 'device',
} as const satisfies Record<KeyValueKey, StoredOwner>;

function keysOf<K extends string>(schema: Record<K, StoredOwner>, owner: StoredOwner): K[] {
  return (Object.keys(schema) as K[]).filter((key) => schema[key] === owner);
}

export const MEMBER_SECURE_KEYS: readonly SecureKey[] = keysOf(SECURE_STORE_SCHEMA, 'member');
export const MEMBER_KEY_VALUE_KEYS: readonly KeyValueKey[] = keysOf(KEY_VALUE_STORE_SCHEMA, 'member');
