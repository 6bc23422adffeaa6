const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The bottom layers may be imported by anything, so they must not reach up into the app or
// the component catalogue (that is how import circles start).
const upperLayers = [
  {
    group: ['@/app', '@/app/*', '@/components', '@/components/*', '**/app/*', '**/components/*', '**/app', '**/components'],
    message: 'src/constants, utils, platform, context and env must not import from src/app or src/components.',
  },
];

// Platform services are reached through src/platform, whose layers have a browser variant.
const PLATFORM_MODULES = [
  'expo-location',
  'expo-image-picker',
  'expo-document-picker',
  'expo-haptics',
  'expo-clipboard',
  'expo-web-browser',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-video',
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  'react-native-maps',
  'leaflet',
];
// Icon fonts bring whole families (glyph map and font) to a screen: the families of
// src/components/icons draw only the glyphs the app uses, as paths.
const VECTOR_ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Import the family from '@/components/icons', e.g. '@/components/icons/Ionicons' (add a glyph to its glyphNames.json).",
};
// The gesture and animation libraries come as one chunk of their own (src/components/gestureKit):
// a static import anywhere else would pull them into an area or, shared, into the start-up script.
const GESTURE_MODULES = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets', '@gorhom/bottom-sheet'];
const gestureKitOnly = GESTURE_MODULES.map((name) => ({ name, allowTypeImports: true, message: 'Take it from useGestureKit (src/components/gestureKit).' }));
const platformOnly = {
  paths: [...PLATFORM_MODULES.map((name) => ({ name, message: 'Use its layer in src/platform.' })), ...gestureKitOnly],
  patterns: [VECTOR_ICONS],
};
// The log-in road loads before anything else: the catalogue index would bring along whatever
// any area takes from it.
const ownModules = { regex: '^(\\.\\./)+components$|^@/components$', message: "Import the component's own module, e.g. '@/components/Input'." };
// ...and draws its icons from the small families of the glyphs it uses, not the whole ones
// (glyphName holds a type alone).
const startIcons = {
  regex: '^@/components/icons/(?!start/|ioniconsName$|glyphName$)',
  message: "On the log-in road, draw from '@/components/icons/start/<family>' (add the glyph to start/glyphNames.json).",
};
// The shared components the log-in screens draw.
const LOG_IN_COMPONENTS = ['Input', 'Footer', 'UtilityModal', 'Tabs'].map((name) => `src/components/${name}/**`);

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
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly.paths, patterns: [...upperLayers, VECTOR_ICONS] }] },
  },
  // The icon families draw with react-native-svg alone, so a platform layer may draw them too.
  {
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)(app|components)(/(?!icons(/|$)).*)?$', message: upperLayers[0].message }, VECTOR_ICONS] },
      ],
    },
  },
  {
    files: ['src/screens/accounts/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly.paths, patterns: [VECTOR_ICONS, ownModules, startIcons] }] },
  },
  {
    files: LOG_IN_COMPONENTS,
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { ...platformOnly, patterns: [VECTOR_ICONS, startIcons] }] },
  },
  // In the browser StyleSheet.create compiles a whole table at module load; createStyles compiles
  // each style when first drawn.
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/platform/styleSheet*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='StyleSheet'][property.name='create']", message: "Use createStyles from '@/platform/styleSheet'." },
      ],
    },
  },
  // The gesture chunk itself, and the phones' gesture root (the browser's is a plain view).
  {
    files: ['src/components/gestureKit/kit.ts', 'src/components/BottomSheetPanel/GestureSheet.tsx', 'src/app/GestureRoot.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [VECTOR_ICONS] }] },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [VECTOR_ICONS] }] },
  },
]);
