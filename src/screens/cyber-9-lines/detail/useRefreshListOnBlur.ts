import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { patchCachedNinelineList } from './patchCachedNinelineList';

/** On every loss of focus: re-read the 9-Line from the server and patch the list's cached copy. */
export function useRefreshListOnBlur(ninelineId: string) {
  const client = useApolloClient();
  useFocusEffect(
    useCallback(
      () => () => {
        client
          .query<{ getNineline?: NinelineRecord | null }>({
            query: GET_NINELINE,
            variables: { nineline_id: ninelineId },
            fetchPolicy: 'network-only',
          })
          .then(({ data }) => {
            if (data?.getNineline) patchCachedNinelineList(client.cache, data.getNineline);
          })
          .catch((error: unknown) => console.log('error on nineline query ', error));
      },
      [client, ninelineId],
    ),
  );
}
