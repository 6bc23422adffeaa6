import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything that differs between builds comes from the environment; the defaults
// point at the local stand-in servers so a fresh checkout runs with no setting.
const env = process.env;
const setting = (name: string, fallback = ''): string => env[name] ?? fallback;

// The push-service files are kept beside the project by whoever builds for the stores; never committed.
const serviceFile = (path: string): string | undefined => (existsSync(path) ? path : undefined);

const NOTIFICATION_ICON = './src/assets/appIcons/Bee-Only_Adaptive_App-Icons_Dark-Logo.png';
const PACKAGE_ID = setting('EXPO_PUBLIC_STORE_PACKAGE_ID', 'com.telvora.corvane');

const updates: ExpoConfig['updates'] = {
  fallbackToCacheTimeout: 0,
  url: setting('EXPO_PUBLIC_UPDATES_URL') || undefined,
};
// Over-the-air bundles are code we run: only accept signed ones when a certificate is configured.
if (env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE) {
  updates.codeSigningCertificate = env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE;
  updates.codeSigningMetadata = {
    keyid: setting('EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID', 'main'),
    alg: 'rsa-v1_5-sha256',
  };
}

// Collapsed Android notifications are titled "Corvane"; the SDK types no longer list this record.
const notificationLook = {
  notification: { icon: NOTIFICATION_ICON, color: '#ffffff', androidMode: 'collapse', androidCollapsedTitle: 'Corvane' },
} as Record<string, unknown>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane',
  slug: 'corvane-v4-mobile-app',
  owner: 'telvora',
  version: '2.39.03',
  orientation: 'portrait',
  scheme: 'corvane-mobile',
  backgroundColor: '#000000',
  androidStatusBar: { backgroundColor: '#000000', translucent: false, barStyle: 'dark-content' },
  icon: './src/assets/appIcons/Bee-Only_App-Icons_Dark-Logo.png',
  ...notificationLook,
  updates,
  assetBundlePatterns: ['**/*'],
  web: { favicon: './src/assets/favicon.png', bundler: 'metro', output: 'single' },
  ios: {
    runtimeVersion: '2.40.03',
    supportsTablet: true,
    bundleIdentifier: PACKAGE_ID,
    googleServicesFile: serviceFile('./GoogleService-Info.plist'),
    config: {
      usesNonExemptEncryption: false,
      googleMapsApiKey: setting('EXPO_PUBLIC_IOS_MAPS_API_KEY') || undefined,
    },
    infoPlist: {
      ITSAppUsesNonExemptEncryption: false,
      NSCalendarsUsageDescription: 'Corvane requires access to your calendar to help schedule events.',
      NSPhotoLibraryUsageDescription: 'Corvane accesses your photos to let you share them with your friends.',
      NSCameraUsageDescription: 'Corvane accesses your camera to share photos',
      NSMicrophoneUsageDescription: 'Corvane accesses your microphone',
      NSFaceIDUsageDescription: 'Corvane accesses your face id to allow biometric authentication',
      NSLocationWhenInUseUsageDescription:
        'Allow Corvane to use your location. This enables us to display nearby groups and organizations on a map centered around your current position.',
    },
  },
  android: {
    runtimeVersion: '2.40.03',
    package: PACKAGE_ID,
    googleServicesFile: serviceFile('./google-services.json'),
    adaptiveIcon: {
      foregroundImage: NOTIFICATION_ICON,
      backgroundImage: './src/assets/appIcons/Bee-Only_Adaptive_App-Icons_Dark-BG.png',
    },
    config: { googleMaps: { apiKey: setting('EXPO_PUBLIC_ANDROID_MAPS_API_KEY') || undefined } },
  },
  // The build steps, in order.
  plugins: [
    // 1. An internationalisation-enabled script engine for Android: Hermes, the only engine of
    //    this React Native, ships with Intl, so the step needs no plugin of its own.
    // 2. Notifications.
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: '#ffffff' }],
    // 3. The image picker.
    ['expo-image-picker', { photosPermission: 'The app accesses your photos to let you share them with your friends.' }],
    // 4. Build properties: iOS frameworks are linked statically.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // 5. The project's own configuration step for the map view.
    './plugins/withMapView',
    // 6. Localisation.
    'expo-localization',
    // The launch screen; tablets repeat the same picture and settings.
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', resizeMode: 'contain', backgroundColor: '#000000', ios: { tabletImage: './src/assets/splash.png' } },
    ],
  ],
  extra: {
    eas: { projectId: setting('EXPO_PUBLIC_PROJECT_ID') || undefined },
  },
});
