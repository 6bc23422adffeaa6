// The browser has no secure store. Values are kept in memory and mirrored to sessionStorage, so
// they survive a reload of the tab but not its closing, and are never written to localStorage.
// This is weaker than the phones' keychain: any script running on the page can read them.
import type { SecureStoreLayer } from './secureStore';

const PREFIX = 'secure:';
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function peekItem(key: string): string | null {
  if (memory.has(key)) return memory.get(key) ?? null;
  const value = session()?.getItem(PREFIX + key) ?? null;
  if (value !== null) memory.set(key, value);
  return value;
}

export const secureStore = {
  getItem: async (key) => peekItem(key),
  peekItem,
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
} satisfies SecureStoreLayer;
