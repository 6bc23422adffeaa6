/*
 * Reads the chat token from secure storage after mounting, so callers must cope with at least one
 * render without it.
 */
import { useEffect, useState } from 'react';

import { secureStore } from '@/platform/secureStore';

const CHAT_ACCESS_TOKEN_KEY = 'chatAccessToken';

/** The stored chat access token, read once per component; undefined until read (or when absent). */
export function useChatToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let mounted = true;
    secureStore
      .getItem(CHAT_ACCESS_TOKEN_KEY)
      .then((value) => {
        if (mounted) setToken(value ?? undefined);
      })
      .catch((error: unknown) => {
        console.log('error retrieving user', error instanceof Error ? error.name : error);
        // Removes the entry that could not be read; a failure of the removal itself is ignored.
        secureStore.deleteItem(CHAT_ACCESS_TOKEN_KEY).catch(() => undefined);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return token;
}
