const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The main entry brings every icon set's glyph map into the chunk; take a family's own module.
const VECTOR_ICONS_ENTRY = { name: '@expo/vector-icons', message: "Import the family's module, e.g. '@expo/vector-icons/Ionicons'." };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'bench/out/*', '.test-results/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [VECTOR_ICONS_ENTRY] }],
    },
  },
  {
    // The log-in road loads before anything else: the catalogue index would bring along whatever
    // any area takes from it.
    files: ['src/screens/accounts/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [VECTOR_ICONS_ENTRY],
          patterns: [{ regex: '^(\\.\\./)+components$|^@/components$', message: "Import the component's own module, e.g. '@/components/Input'." }],
        },
      ],
    },
  },
]);
