// Tokens live here: the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The value at once, where the store can be read without waiting (the browser's); else absent. */
  peekItem?(key: string): string | null;
}

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreLayer;
