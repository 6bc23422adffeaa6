/**
 * Compares dotted versions part by part as whole numbers, so "03" counts as 3 and 10 beats it.
 */
const parts = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10));

/** Whether dotted version `candidate` is newer than `installed` ("2.39.10" > "2.39.03"). */
export function isVersionNewer(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  if ([...a, ...b].some((part) => Number.isNaN(part))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part counts as 0, so "2.39" and "2.39.0" are equal.
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
