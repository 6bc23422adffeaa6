import { inAppBrowser } from '@/platform/inAppBrowser';

import { toSafeWebAddress } from './safeWebAddress';

// Opens a web address in the in-app browser; never throws towards the caller.
export async function openLink(address: string): Promise<void> {
  try {
    const url = toSafeWebAddress(address);
    if (!url) throw new Error('only http and https addresses are opened');
    await inAppBrowser.open(url);
  } catch (error) {
    console.warn('Error on opening url ', error);
  }
}
