import { Linking } from 'react-native';

import { toSafeWebAddress } from '@/utils/safeWebAddress';

/** Opens a news article outside the app; only http and https addresses count as openable. */
export async function openArticleLink(link: unknown): Promise<boolean> {
  const address = toSafeWebAddress(link);
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.log('Error on opening the article ', error);
    return false;
  }
}
