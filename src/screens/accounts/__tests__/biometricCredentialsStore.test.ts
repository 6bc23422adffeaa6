/*
 * Tests the store that keeps one user name and password pair per workspace as a single JSON text
 * in secure storage. An entry counts as active when it has a user name beside its password, and
 * that state is worked out on reading. Clearing therefore removes just the user name, and setting
 * it again brings the entry back. The tests seed and inspect the memory map directly, so what is
 * stored can be told apart from what the functions return.
 */
import {
  BIOMETRIC_CREDENTIALS_KEY as KEY,
  clearAllBiometricCredentials,
  clearBiometricCredentialsForWorkspace,
  getAllBiometricCredentials,
  getBiometricCredentialsForWorkspace,
  setAllBiometricCredentials,
  setBiometricCredentialsForWorkspace,
} from '@/screens/accounts/biometricCredentialsStore';
import { memorySecureStore, secureValues } from '@/testSupport/memoryStores';

jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isEnrolled: jest.fn(), authenticate: jest.fn(), keepsCredentials: true },
}));

/**
 * Reads the raw stored text, past the functions under test, and gives null when nothing is stored.
 */
const stored = () => JSON.parse(secureValues.get(KEY) ?? 'null');
/**
 * A string is stored as it is, which allows broken JSON; other values are serialised first.
 */
const store = (value: unknown) => secureValues.set(KEY, typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Kept in variables because tests check what was logged, and restored after each test so that
 * console output elsewhere is not swallowed.
 */
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  secureValues.clear();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('reading', () => {
  test('nothing stored reads as absent', async () => {
    expect(await getAllBiometricCredentials()).toBeUndefined();
    expect(await getBiometricCredentialsForWorkspace('Corvane')).toBeUndefined();
  });

  test('the flat form reads as an active entry of the main workspace', async () => {
    // A single pair without a workspace level is an older shape the reader still accepts; it
    // belongs to Corvane.
    store({ username: 'lead', password: 'pw' });
    expect(await getAllBiometricCredentials({ onlyActive: true })).toEqual({
      Corvane: { username: 'lead', password: 'pw', isActive: true },
    });
  });

  test('isActive is computed, never taken from storage; onlyActive drops inactive entries', async () => {
    // Both stored flags contradict the entries on purpose. Corvane has no user name and reads as
    // inactive despite true, while Dravella has both fields and reads as active despite false.
    store({ Corvane: { password: 'pw', isActive: true }, Dravella: { username: 'u', password: 'p', isActive: false } });
    expect(await getAllBiometricCredentials()).toEqual({
      Corvane: { password: 'pw', isActive: false },
      Dravella: { username: 'u', password: 'p', isActive: true },
    });
    expect(Object.keys((await getAllBiometricCredentials({ onlyActive: true }))!)).toEqual(['Dravella']);
  });

  test('text that is not JSON is deleted, reads as absent, and is not quoted in the log', async () => {
    // The text is cut off before its closing braces, so parsing fails while a password is inside.
    // Logging the text would expose it.
    store('{"Corvane":{"password":"S3cret!pass"');
    expect(await getAllBiometricCredentials()).toBeUndefined();
    // Deleting the text means the next read finds nothing instead of failing to parse again.
    expect(secureValues.has(KEY)).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toContain('S3cret');
  });

  test('a failing delete of unreadable text makes the read fail', async () => {
    store('not json');
    // Rejects one delete only. The error reaches the caller, unlike a failed write, which is
    // logged and swallowed.
    memorySecureStore.deleteItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getAllBiometricCredentials()).rejects.toThrow('keychain locked');
  });

  // The names are matched exactly, so "corvane" in lower case is as unknown as "Nowhere".
  test.each([undefined, '', 'Nowhere', 'corvane'])('workspace %p reads nothing', async (workspace) => {
    store({ Corvane: { username: 'u', password: 'p' } });
    memorySecureStore.getItem.mockClear();
    expect(await getBiometricCredentialsForWorkspace(workspace)).toBeUndefined();
    // An unknown name is turned away before the storage is touched.
    expect(memorySecureStore.getItem).not.toHaveBeenCalled();
  });
});

describe('writing', () => {
  test('setting a password with nothing stored creates an inactive entry holding it alone', async () => {
    await setBiometricCredentialsForWorkspace('Corvane', { password: 'pw' });
    // The active state is not written to storage, and no empty user name is added.
    expect(stored()).toEqual({ Corvane: { password: 'pw' } });
    expect((await getBiometricCredentialsForWorkspace('Corvane'))?.isActive).toBe(false);
  });

  test('a password on an active entry keeps its user name; a user name activates a password-only entry', async () => {
    store({ Corvane: { username: 'lead', password: 'old' }, Tamsock: { password: 'p' } });
    // Only the given field is replaced: Corvane keeps "lead" and gets "new". The next call does
    // the reverse for Tamsock, whose password stays while the user name makes it active.
    await setBiometricCredentialsForWorkspace('Corvane', { password: 'new' });
    await setBiometricCredentialsForWorkspace('Tamsock', { username: 'user' });
    expect(stored()).toEqual({
      Corvane: { username: 'lead', password: 'new' },
      Tamsock: { username: 'user', password: 'p' },
    });
  });

  test('a field given without a value is removed', async () => {
    store({ Corvane: { username: 'lead', password: 'old' } });
    // A field passed as undefined differs from one left out: here the user name is removed,
    // whereas leaving it out would keep it.
    await setBiometricCredentialsForWorkspace('Corvane', { username: undefined, password: 'new' });
    expect(stored()).toEqual({ Corvane: { password: 'new' } });
  });

  test('a flat value is rewritten in the map form, keeping its entry', async () => {
    store({ username: 'lead', password: 'pw' });
    // Writing to another workspace must not lose the flat pair, so it is moved under Corvane in
    // the same write.
    await setBiometricCredentialsForWorkspace('Dravella', { password: 'x' });
    expect(stored()).toEqual({ Corvane: { username: 'lead', password: 'pw' }, Dravella: { password: 'x' } });
  });

  test('keys that are not workspaces are read as they are and dropped by the next write', async () => {
    store({ Corvane: { password: 'a' }, stray: { password: 'b' } });
    // Reading does not filter by known workspaces. The next write does, so "stray" is gone
    // although the write was for Corvane.
    expect(Object.keys((await getAllBiometricCredentials())!)).toEqual(['Corvane', 'stray']);
    await setBiometricCredentialsForWorkspace('Corvane', { password: 'c' });
    expect(stored()).toEqual({ Corvane: { password: 'c' } });
  });

  // Bad arguments end in a warning that names the function, not in an exception, so callers need
  // no catch for them.
  test.each([
    ['set', () => setBiometricCredentialsForWorkspace('Nowhere', { password: 'p' }), 'workspace for setBiometricCredentialsForWorkspace has incorrect value'],
    ['clear', () => clearBiometricCredentialsForWorkspace(''), 'workspace for clearBiometricCredentialsForWorkspace has incorrect value'],
    ['set all', () => setAllBiometricCredentials(null), 'biometricCredentials for setAllBiometricCredentials were not provided'],
  ])('%s with a bad argument warns and writes nothing', async (_name, operation, message) => {
    await operation();
    expect(warn).toHaveBeenCalledWith(message);
    expect(memorySecureStore.setItem).not.toHaveBeenCalled();
  });

  test('a failed write is logged without the value and the operation still completes', async () => {
    // The caller is not told about the failed write. The log gets the error alone, never the value
    // that was to be stored.
    memorySecureStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(setBiometricCredentialsForWorkspace('Corvane', { password: 'S3cret' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error setting new biometrics:', expect.any(Error));
    expect(JSON.stringify(log.mock.calls)).not.toContain('S3cret');
  });
});

describe('clearing', () => {
  test('nothing stored: clearing writes nothing', async () => {
    await clearBiometricCredentialsForWorkspace('Corvane');
    await clearAllBiometricCredentials();
    // With no entry there is no user name to remove, and writing anyway would create an empty
    // value.
    expect(memorySecureStore.setItem).not.toHaveBeenCalled();
  });

  test('clearing keeps the password, so a later user name reactivates the entry', async () => {
    store({ Corvane: { username: 'lead', password: 'pw' } });
    await clearBiometricCredentialsForWorkspace('Corvane');
    // The password stays behind, so the user name alone is enough to make the entry active again.
    expect(stored()).toEqual({ Corvane: { password: 'pw' } });
    await setBiometricCredentialsForWorkspace('Corvane', { username: 'lead' });
    expect((await getBiometricCredentialsForWorkspace('Corvane'))?.isActive).toBe(true);
  });

  test('clearing all removes every user name and keeps every password', async () => {
    store({ Corvane: { username: 'a', password: '1' }, Dravella: { username: 'b', password: '2' } });
    await clearAllBiometricCredentials();
    // The same rule as for one workspace, applied to both entries in the map.
    expect(stored()).toEqual({ Corvane: { password: '1' }, Dravella: { password: '2' } });
  });
});
