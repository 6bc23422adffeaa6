import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

interface AddressBar {
  location: { href: string };
  history: { state: unknown; replaceState: (state: unknown, unused: string, url: string) => void };
}

const browser = (): AddressBar | undefined =>
  typeof window !== 'undefined' && typeof window.history?.replaceState === 'function' ? (window as unknown as AddressBar) : undefined;

/**
 * Rewrites the current address without the given query keys, in place: the browser history
 * then never holds them. Returns whether anything was removed.
 */
export function forgetInAddressBar(keys: readonly string[], bar: AddressBar | undefined = browser()): boolean {
  if (!bar) return false;
  const url = new URL(bar.location.href);
  const present = keys.filter((key) => url.searchParams.has(key));
  if (present.length === 0) return false;
  for (const key of present) url.searchParams.delete(key);
  bar.history.replaceState(bar.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return true;
}

/**
 * Once the screen has kept a link's secrets, takes them out of its route parameters (which the
 * address bar may mirror) and out of the address bar itself.
 */
export function useForgetLinkSecrets(keys: readonly string[]): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setParams(Object.fromEntries(keys.map((key) => [key, undefined])) as never);
    forgetInAddressBar(keys);
    // Once, when the screen is created: later parameters change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
