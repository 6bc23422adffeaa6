/*
 * Sends a support ticket and reports the result as a value. A signed-in user's ticket goes through
 * the Apollo mutation, anyone else's through sendSignedOutTicket, both with the same variables. A
 * failure in either call is caught and becomes an outcome with a message, so the form can await
 * the handler without a catch of its own.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CurrentUser } from '@/context/userRecord';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CREATE_TICKET, TICKET_HEADERS } from './queries';
import { sendSignedOutTicket } from './sendSignedOutTicket';
import { buildTicketVariables } from './ticketVariables';
import type { SupportFormValues } from './types';

export type TicketOutcome = { sent: true } | { sent: false; message: string };

/**
 * An Error with an empty message, or a thrown value that is no Error, gets the general text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Something went wrong!');

/** Sends one ticket by the road the user record decides: the app's client, or a one-off one. */
export function useSupportTicket(user: CurrentUser) {
  const [createTicket, { loading, error, reset }] = useMutation(CREATE_TICKET, { context: { headers: { ...TICKET_HEADERS } } });
  const [sendingSignedOut, setSendingSignedOut] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup once and then the
    // effect anew; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A missing user, a username that is no string and an empty one all count as signed out.
  const signedIn = typeof user?.username === 'string' && user.username !== '';

  // One ticket at a time: a second press while one is sent sends nothing and answers undefined.
  const once = useSingleFlight();
  const handleCreateMobileTicket = useCallback(
    (values: SupportFormValues): Promise<TicketOutcome | undefined> =>
      once(async () => {
        const variables = buildTicketVariables(values);
        try {
          if (signedIn) {
            await createTicket({ variables });
          } else {
            // The mutation's loading flag knows nothing of this road, so it keeps a flag of its
            // own; sending joins the two.
            setSendingSignedOut(true);
            await sendSignedOutTicket(values.workspace, variables);
          }
          return { sent: true } as const;
        } catch (failure) {
          console.log('handleCreateMobileTicket', failure);
          return { sent: false, message: messageOf(failure) } as const;
        } finally {
          // Runs after success and failure alike, but leaves the state alone once the screen is
          // gone.
          if (mounted.current) setSendingSignedOut(false);
        }
      }),
    [once, signedIn, createTicket],
  );

  return {
    signedIn,
    handleCreateMobileTicket,
    sending: loading || sendingSignedOut,
    // Only the signed-in road has the failure cover.
    failure: signedIn ? error : undefined,
    clearFailure: reset,
  };
}
