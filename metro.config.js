const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined at transform time, but Metro's cache key ignores them:
// without this an export could reuse code built for other addresses.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${require('node:crypto').createHash('sha1').update(publicSettings).digest('hex')}`;

// The chat library loads its encryption module with import() from client.js. Metro hoists modules
// shared by two lazy chunks into one loaded at start-up, which would bring most of the library back
// into it; the app never enables encryption, so the web build resolves that module to a stand-in.
const noRustCrypto = require('node:path').join(__dirname, 'src', 'chat', 'noRustCrypto.ts');
// The benchmark builds the app with a full-size glossary in place of the committed one.
const glossaryAsset = require('node:path').join(__dirname, 'src', 'assets', 'glossary-export.json');
const glossaryFile = process.env.CORVANE_GLOSSARY_FILE;
const dropdownLodash = require('node:path').join(__dirname, 'src', 'components', 'Dropdown', 'lodashDebounce.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (glossaryFile && /glossary-export\.json$/.test(moduleName)) {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === glossaryAsset ? { type: 'sourceFile', filePath: glossaryFile } : resolved;
  }
  if (
    platform === 'web' &&
    moduleName === './rust-crypto/index.js' &&
    /[\\/]matrix-js-sdk[\\/]lib[\\/]client\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noRustCrypto };
  }
  if (moduleName === 'lodash' && /[\\/]react-native-element-dropdown[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: dropdownLodash };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
