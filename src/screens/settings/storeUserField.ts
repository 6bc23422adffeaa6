import type { CurrentUser } from '@/context';
import { keyValueItems } from '@/storage';

/** Writes the record with one field replaced under "user", then publishes it. */
export async function storeUserField<K extends keyof NonNullable<CurrentUser>>(
  user: CurrentUser,
  setUser: (user: CurrentUser) => void,
  key: K,
  value: NonNullable<CurrentUser>[K],
): Promise<void> {
  const next = { ...(user ?? {}), [key]: value };
  await keyValueItems.set('user', JSON.stringify(next));
  setUser(next);
}
