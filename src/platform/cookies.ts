// Cookies for an address, held by the phone's native cookie store (the one fetch uses).
import type { CookieManagerStatic } from '@react-native-cookies/cookies';

export interface CookiesLayer {
  /** Sets one cookie for the address; resolves to the store's answer. */
  setCookie(address: string, name: string, value: string): Promise<boolean>;
  /** Removes every cookie of the app, for all addresses; resolves to the store's answer. */
  clearAllCookies(): Promise<boolean>;
}

// Loaded on first use: the library throws at import where its native part is missing (tests).
function manager(): CookieManagerStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-cookies/cookies');
  return loaded.default ?? loaded;
}

export const cookies = {
  setCookie: async (address, name, value) => manager().set(address, { name, value, path: '/' }),
  clearAllCookies: async () => manager().clearAll(),
} satisfies CookiesLayer;
