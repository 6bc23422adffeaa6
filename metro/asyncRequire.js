// import() in the app: Expo's, except that a lazy chunk may come as several scripts (its shared
// chunks and itself, see lazySharedChunks.js). Those are all fetched before the module runs, so
// no module ever runs with a dependency still on its way.
const expoAsyncRequire = require('expo/internal/async-require-module');

/* global __METRO_GLOBAL_PREFIX__ */
const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';

function scriptsOf(moduleID, paths) {
  const scripts = paths != null ? paths[String(moduleID)] : undefined;
  return Array.isArray(scripts) ? scripts : null;
}

function loadAll(scripts) {
  const load = globalThis[`${prefix}__loadBundleAsync`];
  return Promise.all(scripts.map((script) => load(script)));
}

function asyncRequire(moduleID, paths, moduleName) {
  const scripts = scriptsOf(moduleID, paths);
  if (!scripts) return expoAsyncRequire(moduleID, paths, moduleName);
  const promise = loadAll(scripts).then(() => require.importAll(moduleID));
  promise._result = promise;
  return promise;
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const scripts = scriptsOf(moduleID, paths);
  if (!scripts) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loadAll(scripts).then(() => require.importAll(moduleID));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const scripts = scriptsOf(moduleID, paths);
  if (!scripts) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  loadAll(scripts).catch(() => undefined);
};

asyncRequire.unstable_resolve = (moduleID, paths) => expoAsyncRequire.unstable_resolve(moduleID, paths);
asyncRequire.unstable_createWorker = (url, options) => expoAsyncRequire.unstable_createWorker(url, options);

module.exports = asyncRequire;
