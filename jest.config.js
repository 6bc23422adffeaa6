// Every test runs in one fixed time zone, with daylight-saving time, whatever the machine's.
process.env.TZ = 'America/New_York';

// Two projects: the app (jest-expo preset) and the stand-in servers (plain Node).
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|@unimodules/.*|unimodules|native-base|react-native-svg|matrix-js-sdk|matrix-events-sdk|matrix-widget-api|@matrix-org/.*|docx|nanoid|p-retry|is-network-error|oidc-client-ts|jwt-decode|uuid|another-json|sdp-transform|unhomoglyph|bs58|base-x|@apollo/client|rxjs|linkify-it|uc.micro|mdurl|react-native-controlled-mentions|react-native-mask-input|react-native-element-dropdown|react-native-modal-datetime-picker|react-native-modal|react-native-animatable|yup|property-expr|tiny-case|toposort|@hookform/.*|@scure/.*|@noble/.*))',
  ],
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  // The npm scripts run on Node too.
  roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  // otplib's base32 and HMAC helpers ship as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(@scure|@noble)/)'],
  // Plain TypeScript for Node: babel-preset-expo would rewrite process.env for the app bundle.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

module.exports = { projects: [app, devserver] };
