/*
 * Saves an edited ticket as two parallel jobs, the record links and the ticket fields, and folds
 * their results into one outcome. A refused request becomes false instead of a rejection, so one
 * failure does not hide how the other job ended. Both are then read again from the network, which
 * refreshes the cache behind the queries on screen. A ref admits one save at a time, while
 * isSaving carries the same fact to the render.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { withRefusalReason } from '@/utils/refusalReason';

import { recordLinkChanges, updateTaskVariables, type TicketFormValues } from '@/screens/projects/tickets/form/ticketForm';
import { ADD_ASSOCIATED_RECORDS, DELETE_ASSOCIATED_RECORDS, UPDATE_TASK } from '@/screens/projects/tickets/mutations';
import { GET_ASSOCIATED_RECORDS, GET_TASK } from '@/screens/projects/tickets/queries';
import type { TicketRecord } from '@/screens/projects/tickets/types';

export const UPDATE_FAILED = 'Something went wrong when updating this task!';
export const LINKS_FAILED = 'The task was saved, but its associated records could not be changed!';
export const BOTH_FAILED = 'Something went wrong when updating this task and its associated records!';

/**
 * The flag speaks for the ticket fields alone. With refused links it is true and a message is
 * still present, so callers must check both.
 */
export interface SaveOutcome {
  updated: boolean;
  message?: string;
}

/** Saves a ticket: the record links and the update both finish before the outcome is told. */
export function useTicketSave(ticketId: string) {
  const client = useApolloClient();
  const [updateTask] = useMutation(UPDATE_TASK);
  const [addRecords] = useMutation(ADD_ASSOCIATED_RECORDS);
  const [deleteRecords] = useMutation(DELETE_ASSOCIATED_RECORDS);
  const [isSaving, setIsSaving] = useState(false);
  // Changes at once, whereas isSaving is only seen after a render; two calls in the same turn need
  // this one.
  const saving = useRef(false);

  // Adds before it removes, and a refused addition skips the removal, so the old links are not
  // lost. Going from [r1] to [r2] adds r2 and then deletes r1; if the deletion fails, both remain.
  // An empty list sends no request.
  const updateAssociatedRecords = useCallback(
    async (current: string[] | undefined, wanted: string[]): Promise<boolean> => {
      const { add, remove } = recordLinkChanges(current, wanted);
      try {
        if (add.length) await addRecords({ variables: { ticket_id: ticketId, records: add } });
        if (remove.length) await deleteRecords({ variables: { ticket_id: ticketId, records: remove } });
        return true;
      } catch (error) {
        console.log('Something went wrong when changing the associated records', error);
        return false;
      }
    },
    [addRecords, deleteRecords, ticketId],
  );

  const save = useCallback(
    async (values: TicketFormValues, ticket: TicketRecord, links: string[] | undefined): Promise<SaveOutcome | undefined> => {
      // A second press while the save runs sends nothing more.
      if (saving.current) return undefined;
      saving.current = true;
      setIsSaving(true);
      try {
        // Not awaited here, so the link change runs alongside the update.
        const linked = updateAssociatedRecords(links, values.recordsRelationships ?? []);
        let refusal: unknown;
        // Handling the rejection in then keeps Promise.all from failing early, and the error is
        // kept for the message.
        const updated = updateTask({ variables: updateTaskVariables(values, ticket) }).then(
          () => true,
          (error) => {
            console.log('Something went wrong when updating this task', error);
            refusal = error;
            return false;
          },
        );
        const [linksOk, updateOk] = await Promise.all([linked, updated]);
        // Whatever happened, show what the server now holds.
        await Promise.allSettled([
          client.query({ query: GET_TASK, variables: { ticket_id: ticketId }, fetchPolicy: 'network-only' }),
          client.query({ query: GET_ASSOCIATED_RECORDS, variables: { ticket_id: ticketId }, fetchPolicy: 'network-only' }),
        ]);
        if (updateOk && linksOk) return { updated: true };
        if (updateOk) return { updated: true, message: LINKS_FAILED };
        // The reason comes from the refused update; an error from the links is only logged.
        return { updated: false, message: withRefusalReason(linksOk ? UPDATE_FAILED : BOTH_FAILED, refusal) };
      } finally {
        // Placed in finally so that an unexpected throw cannot leave later saves blocked.
        saving.current = false;
        setIsSaving(false);
      }
    },
    [client, ticketId, updateAssociatedRecords, updateTask],
  );

  return { save, isSaving };
}
