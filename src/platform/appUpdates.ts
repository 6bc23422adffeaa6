import * as Updates from 'expo-updates';

/** Whether the update service holds a newer update for this build's runtime version. */
export async function checkForAppUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return Boolean(result?.isAvailable);
}

/**
 * Fetches the newest update and restarts the scripts on it. A reload alone restarts on the update
 * already downloaded, which after a check is still the old one.
 */
export async function reloadWithUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
