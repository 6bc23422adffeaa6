// The one way a session ends, whether the member logs out or a server says the session is over:
// the API session ends at the workspace and the chat session at the home server, and nothing of
// the member stays in the stores, in memory, in the cache or in the cookies.
import type { EnvironmentVariables } from '@/context/environmentVariables';
import { clearGraphQLStore } from '@/graphql/clientRegistry';
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { cookies } from '@/platform/cookies';
import { removeMemberRecords, secureItems } from '@/storage';

import { endChatSession } from './endChatSession';
import { endServerSession } from './endServerSession';

async function storedApiToken(): Promise<string | undefined> {
  try {
    return (await secureItems.get('userToken')) ?? undefined;
  } catch {
    return undefined; // the cookies alone still name the session
  }
}

export async function endSession(environment: Pick<EnvironmentVariables, 'SYNAPSE_ADDRESS' | 'REST_ACCESS_POINT'>): Promise<void> {
  // Both go out first: they need the tokens that the records below include.
  const token = await storedApiToken();
  await Promise.all([endChatSession(environment), endServerSession(environment, { token })]);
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
