const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'bench/out/*', '.test-results/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The main entry brings every icon set's glyph map into the chunk; take a family's own module.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the family's module, e.g. '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },
]);
