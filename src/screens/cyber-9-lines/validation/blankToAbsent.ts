// Before the rules run, an empty text counts as absent, at any depth.
export function blankToAbsent<T>(value: T): T {
  if (value === '') return undefined as T;
  if (Array.isArray(value)) return value.map(blankToAbsent) as T;
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, blankToAbsent(inner)])) as T;
  }
  return value;
}
