// The one way a session ends, whether the member logs out or a server says the session is over:
// the chat session ends at the home server, nothing of the member stays in the stores, in
// memory, in the cache or in the cookies.
import type { EnvironmentVariables } from '@/context/environmentVariables';
import { clearGraphQLStore } from '@/graphql/clientRegistry';
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { cookies } from '@/platform/cookies';
import { removeMemberRecords } from '@/storage';

import { endChatSession } from './endChatSession';

export async function endSession(environment: Pick<EnvironmentVariables, 'SYNAPSE_ADDRESS'>): Promise<void> {
  // The chat session first: it needs the chat token that the records below include.
  await endChatSession(environment);
  try {
    await removeMemberRecords();
  } catch (error) {
    console.log('error removing the stored records', error);
  }
  currentCorvaneUser({});
  await Promise.all([
    clearGraphQLStore(),
    cookies
      .clearAllCookies()
      .then((answer) => console.log('cookies cleared', answer))
      .catch((error) => console.log('error clearing cookies', error)),
  ]);
}
