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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/blank/*', 'bench/out/*', '.test-results/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    files: ['src/constants/**', 'src/utils/**', 'src/platform/**', 'src/context/**', 'src/env/**', 'src/types/**', 'src/storage/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', upperLayers] },
  },
]);
