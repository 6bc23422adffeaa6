// Every GraphQL document that a module under src/ exports is checked against the stand-in's
// schema, so a new area's documents are covered the moment they exist.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

const SRC = join(__dirname, '../..');
const SCHEMA_DIR = join(SRC, '../devserver/src/graphql/schema');

const sdl = readdirSync(SCHEMA_DIR)
  .filter((name) => name.endsWith('.graphql'))
  .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
  .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
  .join('\n');
const schema = buildSchema(sdl);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|web)\.tsx?$/.test(name) ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

// Only modules that write a document are loaded.
const documents = sourceFiles(SRC)
  .filter((path) => /\bgql\s*`/.test(readFileSync(path, 'utf8')))
  .flatMap((path) => {
    const exports = require(path) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => [`${relative(SRC, path)}: ${name}`, document] as const);
  });

test('the walk finds the documents', () => {
  // The log-in mutation is one of them; an empty walk would pass every check below.
  expect(documents.map(([name]) => name)).toEqual(expect.arrayContaining([expect.stringMatching(/^screens\/accounts\/queries\.ts: /)]));
});

test.each(documents)('%s is valid against the stand-in schema', (_name, document) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});
