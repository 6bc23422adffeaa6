// An in-memory stand-in for the key-value layer, shared by the tests of this folder.
export const keyValues = new Map<string, string>();

export const memoryKeyValueStore = {
  getItem: jest.fn(async (key: string) => keyValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    keyValues.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    keyValues.delete(key);
  }),
  clear: jest.fn(async () => keyValues.clear()),
};
