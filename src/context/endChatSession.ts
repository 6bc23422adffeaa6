// What sign-out and the 401 reaction leave behind of the member's chat: nothing.
import { stopChatClient } from '../chat/chatClient';
import { resetChatVariables } from '../graphql/reactiveVariables';
import { secureStore } from '../platform/secureStore';

export async function endChatSession(): Promise<void> {
  try {
    stopChatClient();
  } catch (error) {
    console.log('error stopping the chat client', error);
  }
  resetChatVariables();
  try {
    await secureStore.deleteItem('chatAccessToken');
  } catch (error) {
    console.log('error deleting the chat token', error);
  }
}
