import { useReactiveVar } from '@/graphql/reactiveVar';
import { useEffect } from 'react';

import { chatClient } from '@/chat/chatClient';
import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { matrixClientStatus } from '@/graphql/reactiveVariables';

/** Starts the chat client when nobody has yet; the log-in sets "LOADING" at once, so it runs once. */
export function useStartChatClient() {
  const status = useReactiveVar(matrixClientStatus);
  const { environmentVariables } = useWorkSpace();
  useEffect(() => {
    if (status === CHAT_SERVER_STATUS.NOT_INITIALIZED && environmentVariables) {
      void chatClient().loginToChat(environmentVariables);
    }
  }, [status, environmentVariables]);
  return status;
}
