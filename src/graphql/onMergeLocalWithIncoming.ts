import type { FieldFunctionOptions } from '@apollo/client';

/**
 * Splices a page into the cached list at its offset. Offset 0 replaces the list; an offset past
 * the end appends right after the last item, leaving no gap.
 */
export function onMergeLocalWithIncoming<T>(
  existing: readonly T[] | undefined,
  incoming: readonly T[],
  { args }: Pick<FieldFunctionOptions, 'args'>,
): T[] {
  const offset = typeof args?.offset === 'number' && args.offset > 0 ? args.offset : 0;
  if (offset === 0) return [...incoming];
  const merged = existing ? [...existing] : [];
  const start = Math.min(offset, merged.length);
  for (let i = 0; i < incoming.length; i++) merged[start + i] = incoming[i];
  return merged;
}
