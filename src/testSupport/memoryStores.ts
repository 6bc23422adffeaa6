// The one in-memory stand-in for the secure store and the key-value store layers, for every
// test that needs them:
//   jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
//   jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
// and resetMemoryStores() in beforeEach. The values are plain Maps the test can fill and read.
export const secureValues = new Map<string, string>();
export const keyValues = new Map<string, string>();
/** Keys whose secure-store read fails, as a broken keychain entry does. */
export const failingSecureReads = new Set<string>();

const readSecure = async (key: string) => {
  if (failingSecureReads.has(key)) throw new Error(`keystore cannot read ${key}`);
  return secureValues.get(key) ?? null;
};
const writeSecure = async (key: string, value: string) => void secureValues.set(key, value);
const deleteSecure = async (key: string) => void secureValues.delete(key);

export const memorySecureStore = {
  getItem: jest.fn(readSecure),
  setItem: jest.fn(writeSecure),
  deleteItem: jest.fn(deleteSecure),
};

const readValue = async (key: string) => keyValues.get(key) ?? null;
const writeValue = async (key: string, value: string) => void keyValues.set(key, value);
const removeValue = async (key: string) => void keyValues.delete(key);
const clearValues = async () => keyValues.clear();

export const memoryKeyValueStore = {
  getItem: jest.fn(readValue),
  setItem: jest.fn(writeValue),
  removeItem: jest.fn(removeValue),
  clear: jest.fn(clearValues),
};

/** Empties both stores and undoes what a test changed in their behaviour. */
export function resetMemoryStores(): void {
  secureValues.clear();
  keyValues.clear();
  failingSecureReads.clear();
  memorySecureStore.getItem.mockReset().mockImplementation(readSecure);
  memorySecureStore.setItem.mockReset().mockImplementation(writeSecure);
  memorySecureStore.deleteItem.mockReset().mockImplementation(deleteSecure);
  memoryKeyValueStore.getItem.mockReset().mockImplementation(readValue);
  memoryKeyValueStore.setItem.mockReset().mockImplementation(writeValue);
  memoryKeyValueStore.removeItem.mockReset().mockImplementation(removeValue);
  memoryKeyValueStore.clear.mockReset().mockImplementation(clearValues);
}
