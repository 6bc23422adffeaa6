import { useReactiveVar } from '@/graphql/reactiveVar';

import { matrixClient } from '@/graphql/reactiveVariables';
import { useStartChatClient } from './useStartChatClient';

/** The live chat client for a screen that cannot work without it; starts it when nobody has yet. */
export function useChatClient() {
  const status = useStartChatClient();
  const client = useReactiveVar(matrixClient);
  return { client, status };
}
