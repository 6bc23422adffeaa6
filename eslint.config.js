const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The bottom layers may be imported by anything, so they must not reach up into the app or
// the component catalogue (that is how import circles start).
const upperLayers = {
  patterns: [
    {
      group: ['@/app', '@/app/*', '@/components', '@/components/*', '**/app/*', '**/components/*', '**/app', '**/components'],
      message: 'src/constants, utils, platform, context and env must not import from src/app or src/components.',
    },
  ],
};

// Platform services are reached through src/platform, whose layers have a browser variant.
const PLATFORM_MODULES = [
  'expo-location',
  'expo-image-picker',
  'expo-document-picker',
  'expo-haptics',
  'expo-web-browser',
  'expo-secure-store',
  'expo-local-authentication',
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  'react-native-maps',
  'leaflet',
];
const platformOnly = {
  paths: PLATFORM_MODULES.map((name) => ({ name, message: 'Use its layer in src/platform.' })),
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'bench/out/*', '.test-results/*', 'e2e/artifacts/*', '.expo/*'] },
  // jest.mock factories are hoisted above the imports and can only require.
  { files: ['**/__tests__/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // Later entries replace the rule for their folders.
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: ['src/constants/**', 'src/utils/**', 'src/context/**', 'src/env/**', 'src/types/**', 'src/storage/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { ...upperLayers, ...platformOnly }] },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', upperLayers] },
  },
]);
