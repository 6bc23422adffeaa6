/*
 * Asks the public store of the running platform which version it lists and compares that with the
 * installed one. A lookup that finds no version counts as no update, while a failed request
 * rejects to the caller.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '@/env';
import { isVersionNewer } from './compareVersions';

async function iosStoreVersion(packageId: string): Promise<string | undefined> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(packageId)}`);
  const body = (await response.json()) as { results?: { version?: string }[] };
  return body.results?.[0]?.version;
}

async function androidStoreVersion(packageId: string): Promise<string | undefined> {
  const response = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}&hl=en`,
  );
  const page = await response.text();
  // The pattern needs at least one dot: [[["3.12.0"]]] gives 3.12.0, while [[["7"]]] is passed
  // over, and a page without a match gives undefined.
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
}

/** Whether the app store lists a newer version than the one installed. */
export async function isStoreVersionNewer(): Promise<boolean> {
  const installed = Application.nativeApplicationVersion;
  if (!installed) return false;
  const packageId = BUILD_SETTINGS.STORE_PACKAGE_ID;
  const storeVersion = Platform.OS === 'ios' ? await iosStoreVersion(packageId) : await androidStoreVersion(packageId);
  return storeVersion ? isVersionNewer(storeVersion, installed) : false;
}
