import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { getEnvironmentVariablesByWorkspace } from '@/context/environmentVariables';
import { graphqlCache } from '@/graphql/graphqlCache';
import { createRecordCheckLink } from '@/graphql/links';
import { CREATE_TICKET, TICKET_HEADERS } from './queries';
import type { buildTicketVariables } from './ticketVariables';

/**
 * A signed-out ticket: a one-off client straight to the chosen workspace, with no token, no
 * cookies and no error stage of the app's (a refusal must not sign anybody out); an answer
 * without the ticket is still a failure.
 */
export async function sendSignedOutTicket(workspace: string | undefined, variables: ReturnType<typeof buildTicketVariables>): Promise<void> {
  const client = new ApolloClient({
    cache: graphqlCache,
    link: ApolloLink.from([
      createRecordCheckLink(),
      new HttpLink({
        uri: getEnvironmentVariablesByWorkspace(workspace).GRAPHQL_ACCESS_POINT,
        headers: { ...TICKET_HEADERS },
        credentials: 'omit',
      }),
    ]),
    devtools: { enabled: false },
  });
  try {
    await client.mutate({ mutation: CREATE_TICKET, variables });
  } finally {
    client.stop();
  }
}
