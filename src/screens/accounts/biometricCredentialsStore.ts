// The credentials that biometric log-in replays: one entry per workspace, as JSON text under the
// secure-store key "biometricCredentials". Every operation reads the store afresh. Values are
// never logged: a password lives here.
import { WORKSPACE } from '@/constants/appConstants';
import { biometrics } from '@/platform/biometrics';
import { secureItems, type SecureKey } from '@/storage';

/**
 * `satisfies` checks the text against SecureKey while keeping its literal type.
 */
export const BIOMETRIC_CREDENTIALS_KEY = 'biometricCredentials' satisfies SecureKey;

export interface BiometricCredentialsFields {
  username?: string;
  password?: string;
}

/**
 * `isActive` is never stored, because toStored writes only the two fields; a value found in the
 * JSON is overwritten on read.
 */
export interface BiometricCredentialsEntry extends BiometricCredentialsFields {
  /** Computed on every read: both a user name and a password are there. */
  isActive: boolean;
}

export type BiometricCredentialsMap = Record<string, BiometricCredentialsEntry>;

const WORKSPACE_NAMES: readonly string[] = Object.values(WORKSPACE);

/**
 * Guards reads and writes for a single workspace, and filters keys when the whole map is written.
 */
export function isValidWorkspace(workspace: unknown): workspace is string {
  return typeof workspace === 'string' && workspace !== '' && WORKSPACE_NAMES.includes(workspace);
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Anything that is not an object becomes an entry without fields, hence inactive, so one odd value
 * does not spoil the rest of the map.
 */
function toEntry(value: unknown): BiometricCredentialsEntry {
  const fields = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const entry: BiometricCredentialsEntry = { ...fields, isActive: false } as BiometricCredentialsEntry;
  entry.isActive = nonEmptyText(fields.username) && nonEmptyText(fields.password);
  return entry;
}

// Only the two fields are ever written; an absent one is left out of the JSON.
function toStored(entry: BiometricCredentialsFields | undefined): BiometricCredentialsFields {
  const stored: BiometricCredentialsFields = {};
  // An empty text is still written, although it leaves the entry inactive.
  if (entry?.username !== undefined && entry.username !== null) stored.username = entry.username;
  if (entry?.password !== undefined && entry.password !== null) stored.password = entry.password;
  return stored;
}

// JSON parse errors quote the text they failed on; that text may hold a password.
function describeError(error: unknown): unknown {
  return error instanceof SyntaxError ? 'SyntaxError: unreadable JSON' : error;
}

/**
 * Undefined means that nothing is kept on this platform, nothing is stored, or reading failed.
 * JSON that is not a plain object gives an empty map instead.
 */
export async function getAllBiometricCredentials(
  options: { onlyActive?: boolean } = {},
): Promise<BiometricCredentialsMap | undefined> {
  if (!biometrics.keepsCredentials) return undefined;
  try {
    const text = await secureItems.get(BIOMETRIC_CREDENTIALS_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    const record = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    // Must come before the loop, which would take "username" and "password" for workspace names.
    // The converted map is only returned; the store changes at the next write.
    if (nonEmptyText(record.username) && nonEmptyText(record.password)) {
      // The old flat form: one entry, of the main workspace.
      return { [WORKSPACE.CORVANE]: { username: record.username, password: record.password, isActive: true } };
    }
    const map: BiometricCredentialsMap = {};
    for (const [key, value] of Object.entries(record)) {
      const entry = toEntry(value);
      // Names outside WORKSPACE are still returned here; setAllBiometricCredentials drops them on
      // writing.
      if (!options.onlyActive || entry.isActive) map[key] = entry;
    }
    return map;
  } catch (error) {
    // Removing the key keeps unreadable text from failing again on the next read.
    await secureItems.remove(BIOMETRIC_CREDENTIALS_KEY);
    console.log('error retrieving biometricCredentials for user', describeError(error));
    return undefined;
  }
}

/**
 * Replaces the whole stored text, so a caller changing one workspace must pass the others along
 * too.
 */
export async function setAllBiometricCredentials(map: unknown): Promise<void> {
  if (!map || typeof map !== 'object') {
    console.warn('biometricCredentials for setAllBiometricCredentials were not provided');
    return;
  }
  if (!biometrics.keepsCredentials) return;
  const kept: Record<string, BiometricCredentialsFields> = {};
  for (const [key, entry] of Object.entries(map as Record<string, BiometricCredentialsFields>)) {
    if (isValidWorkspace(key)) kept[key] = toStored(entry);
  }
  try {
    // A failed write is logged and not rethrown, so a log-in that updates its entry carries on.
    await secureItems.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(kept));
  } catch (error) {
    console.log('error setting new biometrics:', error);
  }
}

export async function getBiometricCredentialsForWorkspace(workspace: unknown): Promise<BiometricCredentialsEntry | undefined> {
  if (!isValidWorkspace(workspace)) return undefined;
  // Inactive entries are returned as well; a caller that needs usable credentials has to check
  // `isActive`, as rememberPassword does.
  return (await getAllBiometricCredentials())?.[workspace];
}

/**
 * Reads the map, changes one entry and writes everything back. Await one call before starting the
 * next, since each writes the map it has read.
 */
export async function setBiometricCredentialsForWorkspace(
  workspace: unknown,
  fields: BiometricCredentialsFields,
): Promise<void> {
  if (!isValidWorkspace(workspace)) {
    console.warn('workspace for setBiometricCredentialsForWorkspace has incorrect value');
    return;
  }
  const all = await getAllBiometricCredentials();
  const current = all?.[workspace];
  // A field given without a value is removed; a field not given keeps its value.
  const next: BiometricCredentialsFields = current ? toStored(current) : {};
  for (const key of ['username', 'password'] as const) {
    // `in` finds a key even when its value is undefined. So { password: 'new' } keeps the user
    // name, while { username: undefined, password: 'new' } deletes it.
    if (key in fields) {
      const value = fields[key];
      if (value === undefined || value === null) delete next[key];
      else next[key] = value;
    }
  }
  await setAllBiometricCredentials({ ...(all ?? {}), [workspace]: next });
}

/**
 * Switches biometric log-in off by dropping the name but keeping the password: { username: 'lead',
 * password: 'p' } becomes { password: 'p' }, which is inactive. The next completed log-in for that
 * workspace empties such an entry through rememberPassword.
 */
export async function clearBiometricCredentialsForWorkspace(workspace: unknown): Promise<void> {
  if (!isValidWorkspace(workspace)) {
    console.warn('workspace for clearBiometricCredentialsForWorkspace has incorrect value');
    return;
  }
  const entry = await getBiometricCredentialsForWorkspace(workspace);
  if (!entry) return;
  await setBiometricCredentialsForWorkspace(workspace, { password: entry.password, username: undefined });
}

export async function clearAllBiometricCredentials(): Promise<void> {
  const all = await getAllBiometricCredentials();
  // With no entries there is nothing to switch off, so no write is made.
  if (!all || Object.keys(all).length === 0) return;
  const cleared: Record<string, BiometricCredentialsFields> = {};
  // Applies the same change to each workspace, then stores the result in one write.
  for (const [key, entry] of Object.entries(all)) cleared[key] = { password: entry.password };
  await setAllBiometricCredentials(cleared);
}
