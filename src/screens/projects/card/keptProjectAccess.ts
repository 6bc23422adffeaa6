// The permission records of the cards seen last, so a card built again shows its buttons at once,
// while the server is asked again. Bounded: a list scrolled through hundreds of projects keeps only
// the newest, and kept per client, emptied with its store (a sign-out), so no member sees another's.
import type { ApolloClient } from '@apollo/client';

import type { ProjectAccessRecord } from '@/screens/projects/types';

/** More than a list's mounted cards, so scrolling back finds theirs. */
export const KEPT_RECORDS = 60;

const byClient = new WeakMap<ApolloClient, Map<string, ProjectAccessRecord>>();

export function keptProjectAccess(client: ApolloClient): Map<string, ProjectAccessRecord> {
  let kept = byClient.get(client);
  if (!kept) {
    const records = new Map<string, ProjectAccessRecord>();
    client.onClearStore(async () => records.clear());
    byClient.set(client, records);
    kept = records;
  }
  return kept;
}

/** Keeps `record` as the newest (or forgets the project's when there is none), dropping the oldest past the bound. */
export function keepProjectAccess(client: ApolloClient, projectId: string, record: ProjectAccessRecord | undefined): void {
  const kept = keptProjectAccess(client);
  kept.delete(projectId);
  if (!record) return;
  kept.set(projectId, record);
  for (const oldest of kept.keys()) {
    if (kept.size <= KEPT_RECORDS) break;
    kept.delete(oldest);
  }
}
