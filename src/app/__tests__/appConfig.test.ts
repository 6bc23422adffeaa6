/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

// The app configuration record, read as the build reads it.
function loadConfig(env: Record<string, string> = {}): ExpoConfig & Record<string, unknown> {
  // A copy, because the next line changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // Gives the configuration module a fresh registry, so its top-level code runs again and sees
    // the variables set above. Without it, a second load could return the module cached with
    // earlier values.
    jest.isolateModules(() => {
      const build = require('../../../app.config').default as (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
      // The build gets an empty base config, so the fields checked below come from the record
      // itself. The result leaves through the outer variable because isolateModules does not
      // return it.
      config = build({ config: {} });
    });
    return config as ExpoConfig & Record<string, unknown>;
  } finally {
    // Runs even when the build throws, so variables set for one test do not reach the next.
    process.env = saved;
  }
}

test('the general fields', () => {
  const config = loadConfig();
  // toMatchObject compares only the fields listed here; others in the record do not fail the test.
  expect(config).toMatchObject({
    name: 'Corvane',
    slug: 'corvane-v4-mobile-app',
    owner: 'telvora',
    version: '2.39.03',
    orientation: 'portrait',
    scheme: 'corvane-mobile',
    backgroundColor: '#000000',
    androidStatusBar: { backgroundColor: '#000000', translucent: false, barStyle: 'dark-content' },
    icon: './src/assets/appIcons/Bee-Only_App-Icons_Dark-Logo.png',
    notification: {
      icon: './src/assets/appIcons/Bee-Only_Adaptive_App-Icons_Dark-Logo.png',
      color: '#ffffff',
      androidMode: 'collapse',
      androidCollapsedTitle: 'Corvane',
    },
    updates: { fallbackToCacheTimeout: 0 },
    assetBundlePatterns: ['**/*'],
    web: { favicon: './src/assets/favicon.png' },
  });
});

// Expo matches over-the-air updates to a build by its runtime version, not by the version shown to
// users. Both platforms must carry the same runtime version here, and raising one of the two
// numbers does not raise the other.
test('the version shown and the runtime version differ, each in its role', () => {
  const config = loadConfig();
  expect(config.version).toBe('2.39.03');
  expect(config.ios?.runtimeVersion).toBe('2.40.03');
  expect(config.android?.runtimeVersion).toBe('2.40.03');
});

test('iOS: tablets, export compliance and the six permission texts', () => {
  const { ios } = loadConfig();
  expect(ios?.supportsTablet).toBe(true);
  expect(ios?.config?.usesNonExemptEncryption).toBe(false);
  // toEqual wants exactly these keys, so a permission text that is added, dropped or reworded
  // fails here. The first key is the export compliance flag; the other six are the texts.
  expect(ios?.infoPlist).toEqual({
    ITSAppUsesNonExemptEncryption: false,
    NSCalendarsUsageDescription: 'Corvane requires access to your calendar to help schedule events.',
    NSPhotoLibraryUsageDescription: 'Corvane accesses your photos to let you share them with your friends.',
    NSCameraUsageDescription: 'Corvane accesses your camera to share photos',
    NSMicrophoneUsageDescription: 'Corvane accesses your microphone',
    NSFaceIDUsageDescription: 'Corvane accesses your face id to allow biometric authentication',
    NSLocationWhenInUseUsageDescription:
      'Allow Corvane to use your location. This enables us to display nearby groups and organizations on a map centered around your current position.',
  });
});

test('Android: the adaptive icon', () => {
  // Also an exact match: an extra field such as a background colour would fail.
  expect(loadConfig().android?.adaptiveIcon).toEqual({
    foregroundImage: './src/assets/appIcons/Bee-Only_Adaptive_App-Icons_Dark-Logo.png',
    backgroundImage: './src/assets/appIcons/Bee-Only_Adaptive_App-Icons_Dark-BG.png',
  });
});

test('the build steps, in order, and the launch screen', () => {
  // A plugin entry is either a bare name or a pair of name and options; both are reduced to the
  // name so that the order can be compared.
  const names = (loadConfig().plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  // Only the first five places are fixed. Plugins after them can be added or moved without failing
  // this check.
  expect(names.slice(0, 5)).toEqual([
    'expo-notifications',
    'expo-image-picker',
    'expo-build-properties',
    './plugins/withMapView',
    'expo-localization',
  ]);
  // Looks for the launch screen entry at any position, and objectContaining allows further options
  // in it.
  expect(loadConfig().plugins).toContainEqual([
    'expo-splash-screen',
    expect.objectContaining({ image: './src/assets/splash.png', resizeMode: 'contain', backgroundColor: '#000000' }),
  ]);
});

test('the settings of the build come from EXPO_PUBLIC_ variables', () => {
  const config = loadConfig({
    EXPO_PUBLIC_STORE_PACKAGE_ID: 'com.example.corvane',
    EXPO_PUBLIC_UPDATES_URL: 'https://updates.example/corvane',
    EXPO_PUBLIC_IOS_MAPS_API_KEY: 'ios-key',
    EXPO_PUBLIC_ANDROID_MAPS_API_KEY: 'android-key',
    EXPO_PUBLIC_PROJECT_ID: 'project-1',
  });
  // One variable feeds both the iOS bundle identifier and the Android package, while the map keys
  // are separate for each platform.
  expect(config.ios?.bundleIdentifier).toBe('com.example.corvane');
  expect(config.android?.package).toBe('com.example.corvane');
  expect(config.updates?.url).toBe('https://updates.example/corvane');
  expect(config.ios?.config?.googleMapsApiKey).toBe('ios-key');
  expect(config.android?.config?.googleMaps?.apiKey).toBe('android-key');
  expect(config.extra?.eas?.projectId).toBe('project-1');
});

test('over-the-air updates are accepted signed only once a certificate is configured', () => {
  // Expects the certificate variable to be absent from the environment the tests run in, since
  // loadConfig adds variables but clears none.
  expect(loadConfig().updates?.codeSigningCertificate).toBeUndefined();
  const { updates } = loadConfig({ EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' });
  expect(updates?.codeSigningCertificate).toBe('./certs/certificate.pem');
  // The key id and algorithm are expected together with the certificate path, though only the path
  // is given through a variable.
  expect(updates?.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
});
