/*
 * Checks how planChunks spreads the modules of lazy chunks over scripts, using small invented
 * module graphs. graphOf turns a short notation into a graph of fake modules, plan runs planChunks
 * on it and flattens the returned maps and sets into plain objects of names, and the tests compare
 * those. Chunks are identified by key objects, so the same object has to lead from the lazy list
 * to the result's own and needs maps. Module lists are sorted before comparison, while the order
 * of shared chunks and of a chunk's needs is kept and so is part of what is checked.
 */
import { planChunks } from '../chunkPlan';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath?: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
}

// A graph in Metro's shape: `uses` lists static imports, '@x' an import() of x, '!x' a worker, '?x' an unresolved one.
function graphOf(modules: Record<string, { size?: number; uses?: string[] }>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [path, { size = 10, uses = [] }] of Object.entries(modules)) {
    // Keyed by position and not by path, so one module can import the same target both statically
    // and lazily, as index.ts does with shell.ts in the last test.
    const deps = new Map(
      uses.map((use, i) => {
        const target = use.replace(/^[@!?]/, '');
        // A plain path starts with an ordinary letter, finds nothing in this table and gets null,
        // which marks a static import.
        const asyncType = { '@': 'async', '!': 'worker' }[use[0]] ?? null;
        return [`${i}`, { absolutePath: use.startsWith('?') ? undefined : target, data: { data: { asyncType } } }];
      }),
    );
    // A module's size is the length of its code; at the default of 10 characters a handful of
    // modules stays far below plan's default minSize of 1000.
    dependencies.set(path, { path, dependencies: deps, output: [{ data: { code: 'x'.repeat(size) } }] });
  }
  return { dependencies };
}

/**
 * Ten times plan's default minSize, so a shared set with one such module is large enough for a
 * chunk of its own.
 */
const BIG = 10_000;

type Key = { name: string };
const names = (keys: Key[]) => keys.map((key) => key.name);

function plan(modules: Parameters<typeof graphOf>[0], lazyEntries: string[], start: string[] = [], minSize = 1000) {
  const graph = graphOf(modules);
  const get = (path: string) => graph.dependencies.get(path)!;
  // Keys are objects, as Expo's chunks are: nothing may rely on their text.
  const lazy = lazyEntries.map((path) => ({ key: { name: path }, entries: new Set([get(path)]) }));
  // The last argument makes the key for a lazy chunk that the plan adds itself, named after its
  // module so that the expectations can refer to it.
  const result = planChunks(lazy, graph, new Set(start.map(get)), minSize, (module: FakeModule) => ({ name: module.path }));
  const paths = (modules: FakeModule[]) => modules.map((m) => m.path).sort();
  return {
    // What an import() of each lazy entry fetches: its shared chunks' modules and its own.
    loads: Object.fromEntries(
      (result.lazy ?? lazy).map(({ key, entries }: { key: Key; entries: Set<FakeModule> }) => [
        [...entries].map((m) => m.path).join('+'),
        paths([...result.needs.get(key).flatMap((chunk: { modules: FakeModule[] }) => chunk.modules), ...result.own.get(key)]),
      ]),
    ),
    own: Object.fromEntries([...result.own].map(([key, modules]) => [key.name, paths(modules)])),
    shared: result.shared.map((chunk: { users: Key[]; modules: FakeModule[] }) => ({ users: names(chunk.users), modules: paths(chunk.modules) })),
    needs: Object.fromEntries([...result.needs].map(([key, chunks]) => [key.name, chunks.map((chunk: { users: Key[] }) => names(chunk.users).join('+'))])),
  };
}

describe('planChunks', () => {
  it('keeps a module in the one lazy chunk that needs it and leaves start-up modules out of every lazy chunk', () => {
    const result = plan(
      {
        'a.ts': { uses: ['onlyA.ts', 'react.js'] },
        'b.ts': { uses: ['react.js'] },
        'onlyA.ts': { uses: ['?missing.ts'] },
        'react.js': {},
        'index.ts': { uses: ['react.js', '@a.ts', '@b.ts'] },
      },
      ['a.ts', 'b.ts'],
      ['index.ts', 'react.js'],
    );
    // Both lazy chunks reach react.js, yet the start set already holds it, so it is neither copied
    // nor shared. The unresolved import has no module to add.
    expect(result.own).toEqual({ 'a.ts': ['a.ts', 'onlyA.ts'], 'b.ts': ['b.ts'] });
    expect(result.shared).toEqual([]);
  });

  it('does not follow import(): what a lazy chunk imports lazily is not part of it', () => {
    const result = plan({ 'a.ts': { uses: ['@later.ts'] }, 'later.ts': { uses: ['heavy.ts'] }, 'heavy.ts': {} }, ['a.ts', 'later.ts']);
    // later.ts is a lazy entry itself, so heavy.ts travels with it and a.ts holds neither.
    expect(result.own).toEqual({ 'a.ts': ['a.ts'], 'later.ts': ['heavy.ts', 'later.ts'] });
  });

  it('gives each set of users its own shared chunk, loaded only by those users', () => {
    const result = plan(
      {
        'a.ts': { uses: ['forms.ts', 'icons.ts'] },
        'b.ts': { uses: ['forms.ts'] },
        'c.ts': { uses: ['icons.ts'] },
        'forms.ts': { size: BIG, uses: ['formsHelper.ts'] },
        'formsHelper.ts': { size: BIG },
        'icons.ts': { size: 3 * BIG },
      },
      ['a.ts', 'b.ts', 'c.ts'],
    );
    // icons.ts has 30,000 characters and the forms pair 20,000, and the chunks are expected in
    // that order. formsHelper.ts is reached only through forms.ts, so it has the same users and
    // joins its chunk.
    expect(result.shared).toEqual([
      { users: ['a.ts', 'c.ts'], modules: ['icons.ts'] },
      { users: ['a.ts', 'b.ts'], modules: ['forms.ts', 'formsHelper.ts'] },
    ]);
    expect(result.needs).toEqual({ 'a.ts': ['a.ts+c.ts', 'a.ts+b.ts'], 'b.ts': ['a.ts+b.ts'], 'c.ts': ['a.ts+c.ts'] });
    expect(result.own).toEqual({ 'a.ts': ['a.ts'], 'b.ts': ['b.ts'], 'c.ts': ['c.ts'] });
  });

  it('copies a shared set too small for a request of its own into each of its users', () => {
    const result = plan({ 'a.ts': { uses: ['tiny.ts'] }, 'b.ts': { uses: ['tiny.ts'] }, 'tiny.ts': { size: 20 } }, ['a.ts', 'b.ts']);
    expect(result.shared).toEqual([]);
    // tiny.ts has 20 characters against a minimum of 1000, so both users carry a copy and needs
    // stays empty.
    expect(result.own).toEqual({ 'a.ts': ['a.ts', 'tiny.ts'], 'b.ts': ['b.ts', 'tiny.ts'] });
    expect(result.needs).toEqual({ 'a.ts': [], 'b.ts': [] });
  });

  it('puts a lazy entry that another lazy chunk imports statically where both find it', () => {
    const result = plan({ 'a.ts': { uses: ['b.ts'] }, 'b.ts': { size: BIG } }, ['a.ts', 'b.ts']);
    expect(result.shared).toEqual([{ users: ['a.ts', 'b.ts'], modules: ['b.ts'] }]);
    // b.ts owns nothing any more because its one module moved to the shared chunk; needs must name
    // that chunk, or an import() of b.ts would find no code.
    expect(result.own).toEqual({ 'a.ts': ['a.ts'], 'b.ts': [] });
    expect(result.needs).toEqual({ 'a.ts': ['a.ts+b.ts'], 'b.ts': ['a.ts+b.ts'] });
  });

  // Expo drops the chunk of an import() target whose modules another lazy chunk holds as well, so
  // the plan starts without it: the import must still find scripts that hold the target.
  it.each([
    ['small, so copied into both', 20],
    ['large, so a shared chunk', BIG],
  ])('gives an import() target that another lazy chunk holds statically scripts of its own (%s)', (_, size) => {
    // Only map.ts is handed in as lazy, so the chunk for location.ts has to come from the plan. At
    // size 20 the pair location.ts and geo.ts makes 40 characters, under 1000, and is copied; at
    // 10,000 each it makes 20,000 and is shared. loads joins own and shared modules, so both cases
    // expect the same lists.
    const result = plan(
      {
        'index.ts': { uses: ['@map.ts', '@location.ts'] },
        'map.ts': { uses: ['location.ts'] },
        'location.ts': { size, uses: ['geo.ts'] },
        'geo.ts': { size },
      },
      ['map.ts'],
      ['index.ts'],
    );
    expect(result.loads['location.ts']).toEqual(['geo.ts', 'location.ts']);
    expect(result.loads['map.ts']).toEqual(['geo.ts', 'location.ts', 'map.ts']);
  });

  it('adds no chunk for a target the start-up script holds, a worker or an unresolved import', () => {
    const result = plan(
      {
        'index.ts': { uses: ['shell.ts', '@shell.ts', '!worker.ts', '?@gone.ts', '@a.ts'] },
        'a.ts': { uses: ['worker.ts'] },
        'shell.ts': {},
        'worker.ts': {},
      },
      ['a.ts'],
      ['index.ts', 'shell.ts'],
    );
    // shell.ts is in the start set, and index.ts reaches worker.ts only as a worker, so neither
    // gets a lazy chunk, although a.ts also imports worker.ts statically.
    expect(Object.keys(result.loads)).toEqual(['a.ts']);
  });
});
