// What sign-out and the 401 reaction leave behind of the member's chat: nothing, here or at the
// home server.
import { stopChatClient } from '@/chat/chatClient';
import { endChatAtHomeServer } from '@/chat/endChatAtHomeServer';
import type { EnvironmentVariables } from '@/context/environmentVariables';
import { resetChatVariables } from '@/graphql/reactiveVariables';
import { secureItems } from '@/storage';

async function storedChatToken(): Promise<string | null> {
  try {
    return await secureItems.get('chatAccessToken');
  } catch (error) {
    console.log('error reading the chat token', error);
    return null;
  }
}

/** Without a home server only the phone's side is ended. */
export async function endChatSession(environment?: Pick<EnvironmentVariables, 'SYNAPSE_ADDRESS'>): Promise<void> {
  // Read first: stopping the client deletes the stored token.
  const token = await storedChatToken();
  try {
    // Stopped before the log-out goes out, so the client does not react to its own token ending.
    stopChatClient();
  } catch (error) {
    console.log('error stopping the chat client', error);
  }
  resetChatVariables();
  if (token && environment) {
    try {
      await endChatAtHomeServer(environment.SYNAPSE_ADDRESS, token);
    } catch (error) {
      console.log('error ending the chat session at the home server', error instanceof Error ? error.message : error);
    }
  }
  try {
    await secureItems.remove('chatAccessToken');
  } catch (error) {
    console.log('error deleting the chat token', error);
  }
}
