// The in-memory store of the stand-in servers.
//
// Every module that keeps state (seed tables, sessions, uploaded files, chat rooms...) registers
// a reset hook with `onReset`. The hook runs once at registration (so the state exists as soon as
// the module is loaded) and again on every reset (`POST /__control/reset`, or `resetStore()` in
// Jest), which puts the seed back. Keep state in module-level objects/arrays that the hook refills
// (or reassigns), never in copies taken at import time elsewhere.
//
//   import { onReset, table } from '../store';
//   export const ninelines = table<NinelineRow>(() => [...SEED_NINELINES]);   // a table, reset to its seed
//   const state = { counter: 0 };
//   onReset(() => { state.counter = 0; });                                      // any other state

type ResetHook = () => void;

const hooks: ResetHook[] = [];

/** Registers a hook that restores a module's state; runs it now and on every reset. */
export function onReset(hook: ResetHook): void {
  hooks.push(hook);
  hook();
}

// State built from other modules' seed (the chat rooms of the seed's members) is restored after
// all of it, whatever order the modules were loaded in.
const laterHooks: ResetHook[] = [];

/** Like `onReset`, but every reset runs it after all `onReset` hooks. */
export function onResetAfterSeed(hook: ResetHook): void {
  laterHooks.push(hook);
  hook();
}

/** Restores the seed: runs every reset hook in registration order. */
export function resetStore(): void {
  for (const hook of hooks) hook();
  for (const hook of laterHooks) hook();
}

const counters = new Map<string, number>();
onReset(() => counters.clear());

/** Next id of a sequence (1, 2, 3...; `start` gives the first value), restarted by every reset. */
export function nextId(sequence: string, start = 1): number {
  const next = counters.has(sequence) ? counters.get(sequence)! + 1 : start;
  counters.set(sequence, next);
  return next;
}

/** A resettable table of rows. `seed` returns fresh rows (deep-copied here) at load and on every reset. */
export interface Table<T> {
  /** The live rows (mutate freely; a reset replaces them). */
  readonly rows: T[];
  all(): T[];
  find(predicate: (row: T) => boolean): T | undefined;
  filter(predicate: (row: T) => boolean): T[];
  insert(row: T): T;
  /** Merges `patch` into the first row that matches; returns it, or undefined. */
  update(predicate: (row: T) => boolean, patch: Partial<T>): T | undefined;
  /** Removes every matching row; returns how many went. */
  remove(predicate: (row: T) => boolean): number;
}

export function table<T>(seed: () => T[]): Table<T> {
  let rows: T[] = [];
  onReset(() => {
    rows = structuredClone(seed());
  });
  return {
    get rows() {
      return rows;
    },
    all: () => rows,
    find: (p) => rows.find(p),
    filter: (p) => rows.filter(p),
    insert(row) {
      rows.push(row);
      return row;
    },
    update(p, patch) {
      const row = rows.find(p);
      if (row) Object.assign(row as object, patch);
      return row;
    },
    remove(p) {
      const before = rows.length;
      rows = rows.filter((r) => !p(r));
      return before - rows.length;
    },
  };
}
