/*
 * Checks that the member's record in the key-value store and the one in currentCorvaneUser stay in
 * step when updates, loads, log-ins and log-outs overlap. An update names its member by id and
 * resolves to false when that member is no longer the current one. Updates and loads run one after
 * another, so each starts from what the one before it left.
 */
import { loadStoredUser, storeSignedInUser, updateCurrentUser } from '@/context/storedUser';
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValues, memoryKeyValueStore, resetMemoryStores } from '@/testSupport/memoryStores';

jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));

const MEMBER = { id: 'u1', username: 'lead', alias: 'old' };
/**
 * Gives undefined when there is no record, so a removed one can be told from an empty one.
 */
const stored = () => (keyValues.has('user') ? JSON.parse(keyValues.get('user')!) : undefined);

beforeEach(() => {
  resetMemoryStores();
  memoryKeyValueStore.setItem.mockClear();
  // Written straight into the map and not through setItem, so a setItem behaviour set by a test is
  // left for the code under test.
  keyValues.set('user', JSON.stringify(MEMBER));
  currentCorvaneUser(MEMBER);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the one updater of the member record', () => {
  test('a late answer for another member, or after the log-out, writes nothing', async () => {
    expect(await updateCurrentUser('someone-else', { alias: 'x' })).toBe(false);
    // A log-out empties both sides; with only the variable empty, the stored record would still
    // match 'u1' and the update would go through.
    currentCorvaneUser({});
    keyValues.delete('user');
    expect(await updateCurrentUser('u1', { alias: 'x' })).toBe(false);
    expect([stored(), currentCorvaneUser()]).toEqual([undefined, {}]);
  });

  test('a log-out while the write runs takes the written record away again', async () => {
    // The log-out happens inside the write, after the value is stored. A check made only before
    // writing would miss it, so the updater has to look again afterwards and delete the record.
    memoryKeyValueStore.setItem.mockImplementationOnce(async (key: string, value: string) => {
      keyValues.set(key, value);
      currentCorvaneUser({});
    });
    expect(await updateCurrentUser('u1', { alias: 'x' })).toBe(false);
    expect([stored(), currentCorvaneUser()]).toEqual([undefined, {}]);
  });

  test('a failed write throws, publishes nothing, and the next update still runs', async () => {
    memoryKeyValueStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    // Neither call is awaited, so the second one waits behind the first. The rejection must reach
    // its own caller without stopping the queue, and the alias stays 'old' because the failed
    // change was never merged.
    const failing = updateCurrentUser('u1', { alias: 'lost' });
    const next = updateCurrentUser('u1', { name: 'Leona' });
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe(true);
    expect(currentCorvaneUser()).toEqual({ ...MEMBER, name: 'Leona' });
    expect(stored()).toEqual({ ...MEMBER, name: 'Leona' });
  });

  test('with nothing in memory yet, it merges into the stored record', async () => {
    currentCorvaneUser({});
    expect(await updateCurrentUser('u1', { alias: 'new' })).toBe(true);
    expect(currentCorvaneUser()).toEqual({ ...MEMBER, alias: 'new' });
  });

  test('a load queued behind an update publishes the updated record, not the one read before it', async () => {
    currentCorvaneUser({});
    // The load is requested while the update is still running. Had it read the store at once, it
    // would have published the alias 'old' over 'new'.
    const update = updateCurrentUser('u1', { alias: 'new' });
    const load = loadStoredUser();
    await Promise.all([update, load]);
    expect(currentCorvaneUser()).toEqual({ ...MEMBER, alias: 'new' });
  });

  test('a fresh log-in replaces the stored record whole', async () => {
    await storeSignedInUser({ id: 'u2', username: 'user2' });
    // A merge would have left the former member's alias 'old' in the new record.
    expect(stored()).toEqual({ id: 'u2', username: 'user2' });
  });
});
