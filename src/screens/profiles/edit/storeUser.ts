import type { CurrentUser } from '@/context';
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValueItems } from '@/storage';

/** Writes the record under "user" and, once written, makes it the current member's. */
export async function storeCurrentUser(record: CurrentUser): Promise<void> {
  await keyValueItems.set('user', JSON.stringify(record));
  currentCorvaneUser(record);
}
