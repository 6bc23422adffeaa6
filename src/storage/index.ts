// Typed access to the two stores: only keys of the schema can be read or written.
import { keyValueStore, type KeyValueStoreLayer } from '@/platform/keyValueStore';
import { secureStore, type SecureStoreLayer } from '@/platform/secureStore';

import {
  MEMBER_KEY_VALUE_KEYS,
  MEMBER_SECURE_KEYS,
  type KeyValueKey,
  type KeyValueStoreValues,
  type SecureKey,
  type SecureStoreValues,
} from './schema';

export * from './schema';

export const secureItems = {
  get: <K extends SecureKey>(key: K): Promise<SecureStoreValues[K] | null> => secureStore.getItem(key),
  set: <K extends SecureKey>(key: K, value: SecureStoreValues[K]): Promise<void> => secureStore.setItem(key, value),
  remove: (key: SecureKey): Promise<void> => secureStore.deleteItem(key),
};

export const keyValueItems = {
  get: <K extends KeyValueKey>(key: K): Promise<KeyValueStoreValues[K] | null> => keyValueStore.getItem(key),
  set: <K extends KeyValueKey>(key: K, value: KeyValueStoreValues[K]): Promise<void> => keyValueStore.setItem(key, value),
  remove: (key: KeyValueKey): Promise<void> => keyValueStore.removeItem(key),
};

/**
 * Whether a session is stored (a member record and a token), read at once where both stores allow
 * it (the browser's); undefined where either must be waited for.
 */
export function peekSessionStored(): boolean | undefined {
  const { peekItem: peekValue }: KeyValueStoreLayer = keyValueStore;
  const { peekItem: peekSecret }: SecureStoreLayer = secureStore;
  if (!peekValue || !peekSecret) return undefined;
  return Boolean(peekValue('user') && peekSecret('userToken'));
}

/**
 * Removes every key the schema marks as the member's, from both stores. Each key is tried even
 * when an earlier one fails; the first failure is thrown at the end.
 */
export async function removeMemberRecords(): Promise<void> {
  const results = await Promise.allSettled([
    ...MEMBER_SECURE_KEYS.map((key) => secureItems.remove(key)),
    ...MEMBER_KEY_VALUE_KEYS.map((key) => keyValueItems.remove(key)),
  ]);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
