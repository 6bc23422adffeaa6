import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { handleDeepLink } from '@/app/deepLinks';

/** Turns links into navigation: those arriving while the app runs, and once the launch link. */
export function useDeepLinks(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // On the web the container's linking opens the launch address itself; a second navigation
    // would bring back parameters a screen has already taken out of the address.
    if (Platform.OS === 'web') return;
    let cancelled = false;
    let stopWaiting: (() => void) | undefined;
    Linking.getInitialURL()
      .then((url) => {
        if (!url || cancelled) return;
        if (navigationRef.isReady()) {
          handleDeepLink(url);
          return;
        }
        // The container shows up once the session is restored; the link is handled then, once.
        const unsubscribe = navigationRef.addListener('ready', () => {
          unsubscribe();
          handleDeepLink(url);
        });
        stopWaiting = unsubscribe;
      })
      .catch((error) => console.log('An error occurred with linking', error));
    return () => {
      cancelled = true;
      stopWaiting?.();
    };
  }, []);
}
