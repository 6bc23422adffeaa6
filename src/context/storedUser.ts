// The one writer of the signed-in member's record, in memory (`currentCorvaneUser`) and under
// "user". Writes run one at a time, each on the record as the one before left it: a save whose
// answer comes late merges its own fields into the record as it is then, never a copy taken when
// the member pressed, so two saves that overlap both stay.
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValueItems } from '@/storage';

import type { CurrentUser, UserRecord } from './userRecord';

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored(): Promise<CurrentUser> {
  const stored = await keyValueItems.get('user');
  return stored === null ? null : (JSON.parse(stored) as CurrentUser);
}

/** Reads "user" into memory when memory holds no member yet. */
export function loadStoredUser(): Promise<void> {
  return inTurn(async () => {
    if (currentCorvaneUser()?.id) return;
    try {
      currentCorvaneUser(await readStored());
    } catch (error) {
      console.log('error retrieving user', error);
      currentCorvaneUser({});
    }
  });
}

/**
 * Merges `changes` into the record of member `memberId` as it stands now, writes it under "user"
 * and then publishes it. Gives false, and writes nothing, when that member is no longer the one
 * signed in (a late answer after a log-out). A failed write throws and publishes nothing.
 */
export function updateCurrentUser(memberId: string | null | undefined, changes: Partial<UserRecord>): Promise<boolean> {
  return inTurn(async () => {
    const inMemory = currentCorvaneUser();
    const base = inMemory?.id ? inMemory : await readStored();
    if (!memberId || base?.id !== memberId) return false;
    const next = { ...base, ...changes };
    await keyValueItems.set('user', JSON.stringify(next));
    if (inMemory?.id && currentCorvaneUser()?.id !== memberId) {
      // Signed out while the write ran: nothing of the member may stay behind.
      await keyValueItems.remove('user');
      return false;
    }
    currentCorvaneUser(next);
    return true;
  });
}

/** Stores the record of a fresh log-in, in turn with the other writes (memory loads it from there). */
export function storeSignedInUser(record: Partial<UserRecord>): Promise<void> {
  return inTurn(() => keyValueItems.set('user', JSON.stringify(record)));
}
