import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { firstRecord } from './detailRows';

/** Route ids are texts; anything else names no record. */
export const idParam = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

// One record by its id, from a by-ids answer under `field`. Asked of the server on every opening,
// while a cached copy may answer at once. A record that lacks one of `listFields` altogether is a
// malformed answer (`incomplete`), not a record with empty lists.
export function useCommunityRecord(document: DocumentNode, variables: Record<string, unknown> | undefined, field: string, listFields: string[]) {
  const query = useQuery<Record<string, unknown>>(document, { variables, skip: !variables, fetchPolicy: 'cache-and-network' });
  const { refetch: refetchQuery } = query;
  const record = firstRecord(query.data?.[field]);
  const refetch = useCallback(() => {
    refetchQuery().catch((error: unknown) => console.log('error refetching community record', error));
  }, [refetchQuery]);
  const settled = !query.loading && !query.error;
  return {
    record,
    loading: query.loading,
    error: query.error,
    refetch,
    missing: settled && !record,
    incomplete: settled && Boolean(record) && listFields.some((name) => record?.[name] === undefined),
  };
}
