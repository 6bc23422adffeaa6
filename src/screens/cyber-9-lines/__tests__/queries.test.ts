/*
 * Validates each GraphQL document of the 9-Line screens against a schema joined from the
 * development server's files, so a misspelt field or wrong variable type fails without any
 * request.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, validate, type DocumentNode } from 'graphql';

import * as documents from '@/screens/cyber-9-lines/queries';

// The stand-in server's schema: every document the app sends must be valid against it.
const SCHEMA_DIR = join(__dirname, '../../../../devserver/src/graphql/schema');
const sdl = readdirSync(SCHEMA_DIR)
  .filter((name) => name.endsWith('.graphql'))
  .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
  .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'))
  .join('\n');

describe('9-Line documents', () => {
  // The cases come from the module's exports, so a newly exported document is checked without
  // editing this test.
  test.each(Object.entries(documents))('%s is valid against the stand-in schema', (_name, document) => {
    expect(validate(buildSchema(sdl), document as DocumentNode).map((e) => e.message)).toEqual([]);
  });
});
