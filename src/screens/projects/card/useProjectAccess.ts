import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_PROJECT_MEMBERS } from '@/screens/projects/queries';
import type { ProjectAccessRecord } from '@/screens/projects/types';
import { keepProjectAccess, keptProjectAccess } from './keptProjectAccess';

interface MembersData {
  campaigns?: ProjectAccessRecord[] | null;
}

interface Answer {
  projectId: string;
  record?: ProjectAccessRecord;
}

/**
 * The project's creator and grants: the record kept from the project's last answer first, then the
 * server's, asked each time the card is built. Read once, past the normalized cache and without a
 * watched query: a list mounts dozens of cards and scrolls through hundreds.
 */
export function useProjectAccess(projectId: string, skip = false): ProjectAccessRecord | undefined {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    if (skip) return undefined;
    let live = true;
    client.query<MembersData>({ query: GET_PROJECT_MEMBERS, variables: { id: projectId }, fetchPolicy: 'no-cache' }).then(
      ({ data }) => {
        const list = Array.isArray(data?.campaigns) ? data.campaigns : [];
        const record = list.find((entry) => entry?.id === projectId);
        keepProjectAccess(client, projectId, record);
        if (live) setAnswer({ projectId, record });
      },
      // A failure shows no buttons; the kept record stays for the next build.
      () => live && setAnswer({ projectId }),
    );
    return () => {
      live = false;
    };
  }, [client, projectId, skip]);
  if (skip) return undefined;
  if (answer?.projectId === projectId) return answer.record;
  return keptProjectAccess(client).get(projectId);
}
