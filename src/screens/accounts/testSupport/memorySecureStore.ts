// An in-memory stand-in for the secure-store layer, shared by the tests of this folder.
export const secureValues = new Map<string, string>();

export const memorySecureStore = {
  getItem: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
};
