/*
 * Runs the start-up steps simply by being imported: it fills in a missing Promise.allSettled,
 * installs the URL support, sets up Android animations and quiets two log messages. The preload
 * comes last because it uses allSettled itself; it is not awaited, so loading goes on.
 */
import { LogBox, Platform, UIManager } from 'react-native';

import { installUrlPolyfill } from '@/app/urlPolyfill';

import { preloadFirstScreen } from './preloadFirstScreen';

// The chat library waits on lists of promises with allSettled.
if (typeof Promise.allSettled !== 'function') {
  // Each promise is first turned into an outcome object, so Promise.all meets no rejection.
  Promise.allSettled = <T>(promises: Iterable<T | PromiseLike<T>>) =>
    Promise.all(
      Array.from(promises, (promise) =>
        Promise.resolve(promise).then(
          (value) => ({ status: 'fulfilled' as const, value }),
          (reason: unknown) => ({ status: 'rejected' as const, reason }),
        ),
      ),
    ) as Promise<PromiseSettledResult<Awaited<T>>[]>;
}

installUrlPolyfill();

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

LogBox.ignoreLogs(['Setting a timer', 'Constants.platform.ios.model has been deprecated']);

void preloadFirstScreen();
