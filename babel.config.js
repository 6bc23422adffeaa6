/* global __dirname */
const path = require('node:path');

// The documents of the log-in road are parsed at build time, so the first screen carries no
// GraphQL parser. (The plugin takes only whole documents as interpolations, not the field lists
// that other areas' documents share as strings.)
const BUILT_DOCUMENTS = ['src/screens/accounts/queries.ts', 'src/context/queries.ts'].map((file) => path.join(__dirname, file));
const holdsBuiltDocuments = (filename) => typeof filename === 'string' && BUILT_DOCUMENTS.includes(path.resolve(filename));

module.exports = function (api) {
  api.cache(true);
  const plugins = [];
  // Jest runs the modules as CommonJS: import() of a lazy chunk becomes a require there.
  if (process.env.NODE_ENV === 'test') plugins.push('@babel/plugin-transform-dynamic-import');
  return {
    presets: ['babel-preset-expo'],
    plugins,
    overrides: [{ test: holdsBuiltDocuments, plugins: ['babel-plugin-graphql-tag'] }],
  };
};
