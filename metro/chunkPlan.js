// Which lazy chunk holds each module of the web export. Expo's serializer hoists every module that
// two lazy chunks share into one "__common" script loaded at start-up, so the first screen would
// carry code that only signed-in screens run. This plan keeps that code lazy instead: a module
// stays in the one lazy chunk that needs it; modules that several lazy chunks need go into a
// shared lazy chunk per set of users, which every import of one of them loads first. A shared set
// too small to be worth a request of its own is copied into each of its users (the runtime defines
// a module once, whichever copy arrives first).
//
// Pure: works on Metro's module graph shape ({ path, dependencies, output }) so that it is tested
// without a build.

/** Shared sets smaller than this (characters of code) are copied into their users. */
const MIN_SHARED_CHUNK_SIZE = 8 * 1024;

function isStaticDependency(dependency) {
  // Unresolved (optional, missing) dependencies carry no absolutePath.
  return typeof dependency.absolutePath === 'string' && !dependency.data?.data?.asyncType;
}

function isLazyImport(dependency) {
  const type = dependency.data?.data?.asyncType;
  // A worker gets a closed script of its own, outside this plan.
  return typeof dependency.absolutePath === 'string' && !!type && type !== 'worker';
}

/**
 * The import() targets that no lazy chunk is entered by and the start-up script does not hold.
 * Expo drops the chunk of a target whose every module another lazy chunk holds too (they all
 * went to "__common"); without a chunk of its own the import would find no script to fetch.
 */
function unplannedImports(lazy, graph, start) {
  const planned = new Set(lazy.flatMap(({ entries }) => [...entries]));
  const found = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isLazyImport(dependency)) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && !planned.has(target) && !start.has(target)) found.add(target);
    }
  }
  return [...found];
}

/** The modules `entries` reach through static imports, leaving out those in `excluded`. */
function staticClosure(entries, graph, excluded) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || excluded.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isStaticDependency(dependency)) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

function codeSize(module) {
  return module.output.reduce((size, output) => size + (output.data?.code?.length ?? 0), 0);
}

/**
 * @param lazy     the lazy chunks, each `{ key, entries }` (entries: the modules it is imported as)
 * @param graph    Metro's graph (`dependencies`: path -> module)
 * @param start    the modules of the start-up script; no lazy chunk carries them again
 * @param {(module: any) => unknown} [keyFor] the key of a chunk this plan adds for an import() target that has none
 * @returns `own`: key -> the modules its script carries (its own and the copied small shared sets);
 *   `shared`: the shared chunks, each `{ users: keys, modules }`, largest first;
 *   `needs`: key -> the shared chunks its import loads before it;
 *   `lazy`: the lazy chunks planned, those given and those added, each `{ key, entries }`.
 */
function planChunks(lazy, graph, start, minSharedSize = MIN_SHARED_CHUNK_SIZE, keyFor = (module) => ({ entry: module.path })) {
  lazy = [...lazy, ...unplannedImports(lazy, graph, start).map((module) => ({ key: keyFor(module), entries: new Set([module]) }))];
  // Users by their index in `lazy`: a signature is the list of indexes.
  const usersOf = new Map();
  lazy.forEach(({ entries }, index) => {
    for (const module of staticClosure(entries, graph, start)) {
      if (!usersOf.has(module)) usersOf.set(module, []);
      usersOf.get(module).push(index);
    }
  });
  const keyOf = (index) => lazy[index].key;
  const own = new Map(lazy.map(({ key }) => [key, []]));
  const sets = new Map();
  for (const [module, users] of usersOf) {
    if (users.length === 1) {
      own.get(keyOf(users[0])).push(module);
      continue;
    }
    const signature = users.join(',');
    if (!sets.has(signature)) sets.set(signature, { signature, users: users.map(keyOf), modules: [], size: 0 });
    const set = sets.get(signature);
    set.modules.push(module);
    set.size += codeSize(module);
  }
  const shared = [];
  const needs = new Map(lazy.map(({ key }) => [key, []]));
  for (const set of [...sets.values()].sort((a, b) => b.size - a.size || a.signature.localeCompare(b.signature))) {
    if (set.size < minSharedSize) {
      for (const user of set.users) own.get(user).push(...set.modules);
      continue;
    }
    const chunk = { users: set.users, modules: set.modules };
    shared.push(chunk);
    for (const user of set.users) needs.get(user).push(chunk);
  }
  return { own, shared, needs, lazy };
}

module.exports = { planChunks, staticClosure, unplannedImports, MIN_SHARED_CHUNK_SIZE };
