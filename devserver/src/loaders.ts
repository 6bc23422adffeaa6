// Loads the plug-in files of the stand-in servers:
//   graphql/schema/*.graphql   SDL, merged (base.graphql declares Query, Mutation, JSON, Upload)
//   graphql/resolvers/*.ts     `export default` (or `export const resolvers`) objects, deep-merged
//   seed/*.ts, rest/*.ts, matrix/*.ts  modules loaded for their effects (tables, `route(...)` calls)
// Files are taken in alphabetical order, recursively, skipping __tests__, *.test.ts and *.d.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, type GraphQLSchema } from 'graphql';

import type { GraphQLContext, Resolvers } from './graphql/context';

export const SRC_DIR = __dirname;

function listFiles(dir: string, extensions: string[]): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir).sort();
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const name of entries) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') out.push(...listFiles(full, extensions));
    } else if (
      extensions.some((e) => name.endsWith(e)) &&
      !name.endsWith('.d.ts') &&
      !/\.(test|spec)\.[jt]sx?$/.test(name)
    ) {
      out.push(full);
    }
  }
  return out;
}

/** Requires every module of a directory (for their side effects). */
export function loadModules(dir: string): string[] {
  const files = listFiles(dir, ['.ts', '.js']);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of files) require(file);
  return files;
}

export function loadTypeDefs(dir = join(SRC_DIR, 'graphql', 'schema')): string[] {
  return listFiles(dir, ['.graphql', '.gql']).map((file) => readFileSync(file, 'utf8'));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof GraphQLScalarType) && Object.getPrototypeOf(value) === Object.prototype;
}

/** Deep-merges resolver maps; a field defined twice is an error naming both places. */
export function mergeResolvers(parts: { source: string; resolvers: Resolvers }[]): Resolvers {
  const merged: Record<string, any> = {};
  const origin = new Map<string, string>();
  const merge = (target: Record<string, any>, value: Record<string, unknown>, path: string, source: string) => {
    for (const [key, v] of Object.entries(value)) {
      const at = path ? `${path}.${key}` : key;
      if (isPlainObject(v)) {
        if (target[key] === undefined) target[key] = {};
        if (!isPlainObject(target[key])) throw new Error(`resolver ${at} of ${source} clashes with ${origin.get(at)}`);
        merge(target[key], v, at, source);
      } else {
        if (target[key] !== undefined) throw new Error(`resolver ${at} is defined twice: ${origin.get(at)} and ${source}`);
        target[key] = v;
        origin.set(at, source);
      }
    }
  };
  for (const part of parts) merge(merged, part.resolvers as Record<string, unknown>, '', part.source);
  return merged as Resolvers;
}

export function loadResolvers(dir = join(SRC_DIR, 'graphql', 'resolvers')): Resolvers {
  const parts = listFiles(dir, ['.ts', '.js']).map((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(file);
    const resolvers = mod.default ?? mod.resolvers;
    if (!isPlainObject(resolvers)) throw new Error(`${relative(SRC_DIR, file)} exports no resolvers (export default { Query: ... })`);
    return { source: relative(SRC_DIR, file), resolvers: resolvers as Resolvers };
  });
  return mergeResolvers(parts);
}

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema<GraphQLContext>({ typeDefs: loadTypeDefs(), resolvers: loadResolvers() });
}

let loaded = false;

/** Loads the seed, the REST and Matrix routes (once per process). */
export function loadPlugins(): void {
  if (loaded) return;
  loaded = true;
  loadModules(join(SRC_DIR, 'seed'));
  loadModules(join(SRC_DIR, 'rest'));
  loadModules(join(SRC_DIR, 'matrix'));
}
