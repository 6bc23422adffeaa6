import { planChunks } from '../chunkPlan';

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath?: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
}

// A graph in Metro's shape: `uses` lists static imports, '@x' an import() of x, '?x' an unresolved one.
function graphOf(modules: Record<string, { size?: number; uses?: string[] }>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [path, { size = 10, uses = [] }] of Object.entries(modules)) {
    const deps = new Map(
      uses.map((use, i) => {
        const target = use.replace(/^[@?]/, '');
        return [
          `${i}`,
          { absolutePath: use.startsWith('?') ? undefined : target, data: { data: { asyncType: use.startsWith('@') ? 'async' : null } } },
        ];
      }),
    );
    dependencies.set(path, { path, dependencies: deps, output: [{ data: { code: 'x'.repeat(size) } }] });
  }
  return { dependencies };
}

const BIG = 10_000;

type Key = { name: string };
const names = (keys: Key[]) => keys.map((key) => key.name);

function plan(modules: Parameters<typeof graphOf>[0], lazyEntries: string[], start: string[] = [], minSize = 1000) {
  const graph = graphOf(modules);
  const get = (path: string) => graph.dependencies.get(path)!;
  // Keys are objects, as Expo's chunks are: nothing may rely on their text.
  const lazy = lazyEntries.map((path) => ({ key: { name: path }, entries: new Set([get(path)]) }));
  const result = planChunks(lazy, graph, new Set(start.map(get)), minSize);
  const paths = (modules: FakeModule[]) => modules.map((m) => m.path).sort();
  return {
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
    expect(result.own).toEqual({ 'a.ts': ['a.ts', 'onlyA.ts'], 'b.ts': ['b.ts'] });
    expect(result.shared).toEqual([]);
  });

  it('does not follow import(): what a lazy chunk imports lazily is not part of it', () => {
    const result = plan({ 'a.ts': { uses: ['@later.ts'] }, 'later.ts': { uses: ['heavy.ts'] }, 'heavy.ts': {} }, ['a.ts', 'later.ts']);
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
    expect(result.own).toEqual({ 'a.ts': ['a.ts', 'tiny.ts'], 'b.ts': ['b.ts', 'tiny.ts'] });
    expect(result.needs).toEqual({ 'a.ts': [], 'b.ts': [] });
  });

  it('puts a lazy entry that another lazy chunk imports statically where both find it', () => {
    const result = plan({ 'a.ts': { uses: ['b.ts'] }, 'b.ts': { size: BIG } }, ['a.ts', 'b.ts']);
    expect(result.shared).toEqual([{ users: ['a.ts', 'b.ts'], modules: ['b.ts'] }]);
    expect(result.own).toEqual({ 'a.ts': ['a.ts'], 'b.ts': [] });
    expect(result.needs).toEqual({ 'a.ts': ['a.ts+b.ts'], 'b.ts': ['a.ts+b.ts'] });
  });
});
