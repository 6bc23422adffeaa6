// The browser's store is localStorage underneath, so a value can also be read at once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreLayer } from './keyValueStore';

export type { KeyValueStoreLayer } from './keyValueStore';

function peekItem(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  peekItem,
} satisfies KeyValueStoreLayer;
