import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { toSafeWebAddress } from './webLinks';

// Opens a web address in the in-app browser; never throws towards the caller.
export async function openLink(address: string): Promise<void> {
  try {
    const url = toSafeWebAddress(address);
    if (!url) throw new Error('only http and https addresses are opened');
    let browserPackage: string | undefined;
    if (Platform.OS === 'android') {
      const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      browserPackage = browsers.defaultBrowserPackage ?? undefined;
    }
    await WebBrowser.openBrowserAsync(url, browserPackage ? { browserPackage } : undefined);
  } catch (error) {
    console.warn('Error on opening url ', error);
  }
}
