/**
 * `previous` when it holds the same values as `next` (compared one key deep), else `next`: a list
 * rebuilt from its source keeps the objects of unchanged entries, so their rows are not drawn again.
 */
export function keepUnchanged<T extends object>(previous: T | undefined, next: T): T {
  if (!previous) return next;
  const keys = Object.keys(next) as (keyof T)[];
  if (keys.length !== Object.keys(previous).length) return next;
  return keys.every((key) => Object.is(previous[key], next[key])) ? previous : next;
}
