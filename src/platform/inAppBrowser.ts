// Web pages open in the phone's in-app browser (Custom Tabs of the default browser on Android).
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export interface InAppBrowserLayer {
  /** Opens an address the caller has already checked; rejects when no browser could open it. */
  open(url: string): Promise<void>;
}

export const inAppBrowser = {
  async open(url) {
    let browserPackage: string | undefined;
    if (Platform.OS === 'android') {
      const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      browserPackage = browsers.defaultBrowserPackage ?? undefined;
    }
    await WebBrowser.openBrowserAsync(url, browserPackage ? { browserPackage } : undefined);
  },
} satisfies InAppBrowserLayer;
