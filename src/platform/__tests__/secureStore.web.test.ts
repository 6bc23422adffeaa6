// The web build's stand-in for the secure store: memory, mirrored to sessionStorage only.
function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A getter, so the length follows the map as entries come and go.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

const session = fakeStorage();
const local = fakeStorage();
// Must be in place before `loadFresh` first requires the store.
Object.defineProperty(globalThis, 'window', {
  value: { sessionStorage: session, localStorage: local },
  configurable: true,
});

/**
 * Acts as a tab reload: an isolated registry gives the store module new, empty memory, while
 * `session` keeps its entries.
 */
function loadFresh() {
  let store: typeof import('../secureStore.web').secureStore | undefined;
  jest.isolateModules(() => {
    store = require('../secureStore.web').secureStore;
  });
  return store!;
}

describe('secure store on the web', () => {
  test('a value survives a reload of the tab, never reaches localStorage, and deleting removes it', async () => {
    await loadFresh().setItem('userToken', 'tok');
    expect(local.length).toBe(0);
    const afterReload = loadFresh();
    expect(await afterReload.getItem('userToken')).toBe('tok');
    await afterReload.deleteItem('userToken');
    // A third load proves the deletion reached sessionStorage and not just the memory of
    // `afterReload`.
    expect(await loadFresh().getItem('userToken')).toBeNull();
  });

  test('a value can be read at once, also after a reload of the tab', async () => {
    const store = loadFresh();
    expect(store.peekItem('userToken')).toBeNull();
    await store.setItem('userToken', 'tok');
    expect(store.peekItem('userToken')).toBe('tok');
    expect(loadFresh().peekItem('userToken')).toBe('tok');
    // Both tests share `session`, so a leftover token would break a test that expects null at its
    // start.
    await store.deleteItem('userToken');
  });
});
