// Applies chunkPlan.js to Expo's web export. Expo's serializer builds its chunks (the start-up
// script, the lazy ones, "__common" with every module two lazy chunks share, the runtime) and then
// names them; between the two it asks computeChunkFilenames for the names, which is where this
// step re-plans the lazy side: "__common" goes, its modules stay lazy (chunkPlan.js), and an
// import of a lazy chunk names every script it needs, its shared chunks first (a list where Expo
// gives one path; metro/asyncRequire.js loads them). Exports only (a dev server loads by URL).
const assert = require('node:assert');
const path = require('node:path');

// The copy of Expo's Metro configuration that expo/metro-config uses.
const fromExpo = (request) => require(require.resolve(`@expo/metro-config/build/serializer/${request}`, { paths: [require.resolve('expo/metro-config')] }));
const { Chunk } = fromExpo('serializeChunks');
const chunkFilenames = fromExpo('computeChunkFilenames');
const { getBaseUrlOption } = fromExpo('fork/baseJSBundle');

const { planChunks } = require('./chunkPlan');

const COMMON = '/__common.js';

function asyncTargets(module) {
  const targets = [];
  for (const dependency of module.dependencies.values()) {
    if (typeof dependency.absolutePath === 'string' && dependency.data?.data?.asyncType && dependency.data.data.asyncType !== 'worker') {
      targets.push(dependency.absolutePath);
    }
  }
  return targets;
}

function replan(chunks) {
  const all = [...chunks];
  const start = all.filter((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === COMMON && !chunk.isAsync);
  if (start.length !== 1 || !common) return null;
  const [entry] = start;
  if (entry.options.includeAsyncPaths || entry.options.serializerOptions?.splitChunks !== true) return null;
  const runtime = all.find((chunk) => chunk.isVendor && !chunk.isAsync && chunk !== common);
  // A chunk for an import() target Expo left without one, made as Expo makes its lazy chunks.
  const lazyChunkFor = (module) => {
    const chunk = new Chunk(module.path, new Set([module]), entry.graph, entry.options, true);
    if (runtime) chunk.requiredChunks.add(runtime);
    chunks.add(chunk);
    return chunk;
  };

  const plan = planChunks(
    all.filter((chunk) => chunk.isAsync && !chunk.sealed).map((chunk) => ({ key: chunk, entries: chunk.entries })),
    entry.graph,
    entry.deps,
    undefined,
    lazyChunkFor,
  );
  const lazy = plan.lazy.map(({ key }) => key);

  chunks.delete(common);
  entry.requiredChunks.delete(common);
  for (const chunk of lazy) {
    chunk.deps = new Set(plan.own.get(chunk));
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
  const sharedChunks = plan.shared.map((set, index) => {
    const chunk = new Chunk(`/shared-${index + 1}.js`, new Set(set.modules), entry.graph, entry.options, true, true);
    if (runtime) chunk.requiredChunks.add(runtime);
    chunks.add(chunk);
    return chunk;
  });
  const sharedOf = new Map(plan.shared.map((set, index) => [set, sharedChunks[index]]));

  // What an import of a module loads: the shared chunks of its lazy chunk, then the chunk itself
  // (none when the start-up script holds it).
  const scriptsFor = new Map();
  for (const chunk of lazy) {
    const scripts = plan.needs.get(chunk).map((set) => sharedOf.get(set));
    if (chunks.has(chunk)) scripts.push(chunk);
    for (const module of chunk.entries) scriptsFor.set(module.path, scripts);
  }

  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    chunk.getAsyncChunkTargets = function getAsyncChunkTargets() {
      const targets = new Set();
      for (const module of this.deps) {
        for (const target of asyncTargets(module)) for (const script of scriptsFor.get(target) ?? []) targets.add(script);
      }
      return targets;
    };
    chunk.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
      const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
      const paths = {};
      for (const module of this.deps) {
        for (const target of asyncTargets(module)) {
          const scripts = scriptsFor.get(target);
          if (!scripts?.length) continue;
          const files = scripts.map((script) => {
            const filename = filenamesByChunk.get(script);
            assert(filename, `no file name for the chunk ${script.name}`);
            return baseUrl + filename;
          });
          paths[target] = files.length === 1 ? files[0] : files;
        }
      }
      return paths;
    };
  }
  return { entry, lazy: lazy.filter((chunk) => chunks.has(chunk)), shared: sharedChunks, scriptsFor };
}

// Module paths (relative to the project) by script, and the scripts each import() loads: where
// the start-path test looks for area code.
function describe(scriptsFor, filenamesByChunk, root) {
  const relative = (file) => path.relative(root, file);
  const scripts = {};
  for (const [chunk, filename] of filenamesByChunk) {
    scripts[`/${filename}`] = { start: !chunk.isAsync, modules: [...chunk.deps].map((module) => relative(module.path)).sort() };
  }
  const imports = {};
  for (const [target, chunks] of scriptsFor) imports[relative(target)] = chunks.map((chunk) => `/${filenamesByChunk.get(chunk)}`);
  return { scripts, imports };
}

/** Hooks the step in; `onPlan(report)` gets each export's scripts and their modules. */
function installLazySharedChunks({ projectRoot, onPlan } = {}) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (precompute.lazySharedChunks) return;
  const patched = (options) => {
    const result = options.recomputeChunkNames ? replan(options.chunks) : null;
    if (result) {
      // Expo's lookup from module path to its chunk, rebuilt for the new chunks: lazy entries first.
      options.chunksByPath.clear();
      for (const chunk of result.lazy) for (const module of chunk.entries) options.chunksByPath.set(module.path, chunk);
      for (const chunk of options.chunks) {
        for (const module of chunk.deps) if (!options.chunksByPath.has(module.path)) options.chunksByPath.set(module.path, chunk);
      }
    }
    const filenames = precompute(options);
    if (options.recomputeChunkNames && onPlan) onPlan(describe(result?.scriptsFor ?? new Map(), filenames, projectRoot ?? process.cwd()));
    return filenames;
  };
  patched.lazySharedChunks = true;
  chunkFilenames.precomputeChunkFilenames = patched;
}

module.exports = { installLazySharedChunks, replan };
