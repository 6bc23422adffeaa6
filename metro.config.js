const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installLazySharedChunks } = require('./metro/lazySharedChunks');

const config = getDefaultConfig(__dirname);

// Modules that lazy chunks share stay lazy instead of joining the start-up script (see the module);
// import() loads a lazy chunk's shared scripts with it. CORVANE_CHUNK_REPORT names a file that
// gets each export's scripts and their modules (the start-path test reads it).
installLazySharedChunks({
  projectRoot: __dirname,
  onPlan: (report) => {
    if (process.env.CORVANE_CHUNK_REPORT) require('node:fs').writeFileSync(process.env.CORVANE_CHUNK_REPORT, `${JSON.stringify(report, null, 1)}\n`);
  },
});
const ASYNC_REQUIRE = 'corvane/async-require';
const asyncRequireFile = path.join(__dirname, 'metro', 'asyncRequire.js');
config.transformer.asyncRequireModulePath = ASYNC_REQUIRE;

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
const noRustCrypto = path.join(__dirname, 'src', 'chat', 'noRustCrypto.ts');
// The benchmark builds the app with a full-size glossary in place of the committed one.
const glossaryAsset = path.join(__dirname, 'src', 'assets', 'glossary-export.json');
const glossaryFile = process.env.CORVANE_GLOSSARY_FILE;
const dropdownLodash = path.join(__dirname, 'src', 'components', 'Dropdown', 'lodashDebounce.js');
// Library modules replaced in the browser (each replacement says why).
const WEB_REPLACEMENTS = [
  [/[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/, path.join(__dirname, 'src', 'platform', 'elementLayout.web.ts')],
  [/[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/, path.join(__dirname, 'src', 'platform', 'animated.web.ts')],
  [/[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]VirtualizedListCellRenderer\.js$/, path.join(__dirname, 'src', 'platform', 'listCellRenderer.web.ts')],
  [/[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/, path.join(__dirname, 'src', 'platform', 'frameSize.web.tsx')],
];
// The benchmark's floor build (CORVANE_BENCH_FLOOR=1) draws long lists' rows cut to their frames
// (bench/floor): what a page costs over that is the rows' own cost. Never set for the app.
const floor = (file) => path.join(__dirname, 'bench', 'floor', file);
const BENCH_FLOOR =
  process.env.CORVANE_BENCH_FLOOR === '1'
    ? [
        [/[\\/]src[\\/]screens[\\/]cyber-9-lines[\\/]list[\\/]Cyber9LineCard\.tsx$/, floor('Cyber9LineCard.tsx')],
        [/[\\/]src[\\/]screens[\\/]dashboards[\\/]feed[\\/](PostRow|items[\\/](FeedItem|NinelineItem|IncidentItem))\.tsx$/, floor('feedRows.tsx')],
      ]
    : [];
const REPLACEMENTS = { web: [...WEB_REPLACEMENTS, ...BENCH_FLOOR], other: BENCH_FLOOR };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ASYNC_REQUIRE) return { type: 'sourceFile', filePath: asyncRequireFile };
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
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // A replacement that builds on the module it replaces gets that module's own.
  const replacement =
    resolved.type === 'sourceFile' && REPLACEMENTS[platform === 'web' ? 'web' : 'other'].find(([pattern, file]) => pattern.test(resolved.filePath) && context.originModulePath !== file);
  return replacement ? { type: 'sourceFile', filePath: replacement[1] } : resolved;
};

module.exports = config;
