import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_PROJECT_MEMBERS } from '@/screens/projects/queries';
import type { ProjectAccessRecord } from '@/screens/projects/types';
import { keepProjectAccess, keptProjectAccess } from './keptProjectAccess';

interface MembersData {
  campaigns?: ProjectAccessRecord[] | null;
}

/**
 * The project's creator and grants: the record kept from the card's last answer first, then the
 * server's. The answers stay out of the normalized cache, which would hold every scrolled card's.
 */
export function useProjectAccess(projectId: string): ProjectAccessRecord | undefined {
  const client = useApolloClient();
  const { data, error } = useQuery<MembersData>(GET_PROJECT_MEMBERS, {
    variables: { id: projectId },
    fetchPolicy: 'no-cache',
  });
  const answered = Array.isArray(data?.campaigns) ? data.campaigns.find((entry) => entry?.id === projectId) : undefined;
  useEffect(() => {
    if (data && !error) keepProjectAccess(client, projectId, answered);
  }, [client, projectId, data, error, answered]);
  if (error) return undefined;
  return data ? answered : keptProjectAccess(client).get(projectId);
}
