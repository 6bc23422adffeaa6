// Settings of the build. Metro inlines EXPO_PUBLIC_* at bundle time, so each one is read
// by its full name; the defaults are the local stand-in servers on the port the build was made for.
const LOCAL = process.env.EXPO_PUBLIC_LOCAL_ORIGIN || 'http://127.0.0.1:8089';

export const BUILD_SETTINGS = {
  CORVANE_WEB_HOST: process.env.EXPO_PUBLIC_CORVANE_WEB_HOST || LOCAL,
  CORVANE_CHAT_HOST: process.env.EXPO_PUBLIC_CORVANE_CHAT_HOST || LOCAL,
  CORVANE_PUSH_GATEWAY: process.env.EXPO_PUBLIC_CORVANE_PUSH_GATEWAY || `${LOCAL}/push-gateway`,
  DRAVELLA_WEB_HOST: process.env.EXPO_PUBLIC_DRAVELLA_WEB_HOST || LOCAL,
  DRAVELLA_CHAT_HOST: process.env.EXPO_PUBLIC_DRAVELLA_CHAT_HOST || LOCAL,
  TAMSOCK_WEB_HOST: process.env.EXPO_PUBLIC_TAMSOCK_WEB_HOST || LOCAL,
  TAMSOCK_CHAT_HOST: process.env.EXPO_PUBLIC_TAMSOCK_CHAT_HOST || LOCAL,
  MATRIX_SERVER_NAME: process.env.EXPO_PUBLIC_MATRIX_SERVER_NAME || 'corvane.local',
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${LOCAL}/legal/privacy-policy.pdf`,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL || `${LOCAL}/legal/terms-of-service.pdf`,
  MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL || `${LOCAL}/about-telvora`,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL || `${LOCAL}/store/ios`,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL || `${LOCAL}/store/android`,
  STORE_PACKAGE_ID: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID || 'com.telvora.corvane',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@telvora.example',
} as const;
