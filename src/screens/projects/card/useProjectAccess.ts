import { useQuery } from '@apollo/client/react';

import { GET_PROJECT_MEMBERS } from '@/screens/projects/queries';
import type { ProjectAccessRecord } from '@/screens/projects/types';

interface MembersData {
  campaigns?: ProjectAccessRecord[] | null;
}

/** The project's creator and grants: the cached answer first, then the server's. */
export function useProjectAccess(projectId: string, skip = false): ProjectAccessRecord | undefined {
  const { data } = useQuery<MembersData>(GET_PROJECT_MEMBERS, {
    variables: { id: projectId },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const list = Array.isArray(data?.campaigns) ? data.campaigns : [];
  return list.find((entry) => entry?.id === projectId);
}
