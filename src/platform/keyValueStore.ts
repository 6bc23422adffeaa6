// Everything the app keeps that is not a token: plain texts (JSON where structured).
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  /** The value at once, where the store can be read without waiting (the browser's); else absent. */
  peekItem?(key: string): string | null;
}

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStoreLayer;
