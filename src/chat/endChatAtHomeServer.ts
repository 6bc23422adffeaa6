import { readHomeServerAnswer } from './homeServerAnswer';

// Ends a chat session at the home server, so that its access token stops working there too
// (a token only deleted on the phone would stay valid for whoever copied it).
export async function endChatAtHomeServer(homeServer: string, accessToken: string): Promise<void> {
  const response = await fetch(`${homeServer}/_matrix/client/v3/logout`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: '{}',
  });
  // 401: the home server had already ended it.
  if (response.status === 401) return;
  await readHomeServerAnswer(response);
}
