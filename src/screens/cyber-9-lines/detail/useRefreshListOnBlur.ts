import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { reReadNineline } from '@/screens/cyber-9-lines/freshNineline';

/** On every loss of focus: re-read the 9-Line from the server, so the list shows what changed here. */
export function useRefreshListOnBlur(ninelineId: string) {
  const client = useApolloClient();
  useFocusEffect(
    useCallback(
      () => () => {
        reReadNineline(client, ninelineId).catch((error: unknown) => console.log('error on nineline query ', error));
      },
      [client, ninelineId],
    ),
  );
}
