import { useEffect, useRef } from 'react';

import { chatClient } from '@/chat/chatClient';
import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import { matrixClientStatus } from '@/graphql/reactiveVariables';
import { useWorkSpace } from './WorkSpaceContext';

/**
 * Starts the chat client once when a signed-in session begins without the log-in form: a restored
 * session (a reload, an app restart). The form's sign-in has started it already, so nothing runs
 * twice. It does not start again while the session lasts, so a sign-out, which puts the chat back
 * to its start values before the session ends, never brings it back.
 */
export function useChatSessionStart(signedIn: boolean): void {
  const { environmentVariables } = useWorkSpace();
  const started = useRef(false);
  useEffect(() => {
    if (!signedIn) {
      started.current = false;
      return;
    }
    if (started.current) return;
    started.current = true;
    if (matrixClientStatus() !== CHAT_SERVER_STATUS.NOT_INITIALIZED) return;
    chatClient()
      .loginToChat(environmentVariables)
      .catch((error: unknown) => console.log('error logging in to chat', error instanceof Error ? error.name : error));
    // The session's own endpoint record: a later one belongs to the next session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
}
