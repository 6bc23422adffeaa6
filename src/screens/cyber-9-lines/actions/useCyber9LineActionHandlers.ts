// Binds the entries of the action-menu state to the current 9-Line and runs the operations.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useWorkSpace } from '@/context/WorkSpaceContext';
import { CYBER_9_LINE_FEEDBACK_TYPES, refusalReason, useCyber9LineActionFeedbackReducer } from '@/screens/cyber-9-lines/feedback';
import { reReadNineline } from '@/screens/cyber-9-lines/freshNineline';
import { CLOSE_NINELINE } from '@/screens/cyber-9-lines/queries';
import { generateCyber9LineReport } from '@/screens/cyber-9-lines/reportDocument';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { CYBER_9_LINE_ACTION_TYPES as T } from './actionTypes';
import { useCyber9LineActions } from './Cyber9LinesActionsProvider';
import { deriveEntryStates } from './deriveEntryStates';
import { submitNineline } from './submitNineline';

/**
 * The short alias serves only the feedback types, next to `T` for the menu actions: `F` goes to
 * `dispatchFeedback` and `T` to `dispatch`, and the two reducers are separate.
 */
const F = CYBER_9_LINE_FEEDBACK_TYPES;

export function useCyber9LineActionHandlers() {
  const { cyber9LineActionState: state, dispatchCyber9LineAction: dispatch } = useCyber9LineActions();
  const { environmentVariables } = useWorkSpace();
  const client = useApolloClient();
  const [feedback, dispatchFeedback] = useCyber9LineActionFeedbackReducer();
  const record = state.nineline;
  // One submission at a time: a second press of "Submit" while the posts run sends nothing.
  const submitting = useRef(false);
  // And one closing: a second press of "Close" while it runs sends nothing.
  const closeOnce = useSingleFlight();

  // The fresh copy also takes the entry's place in the list.
  const reRead = useCallback((id?: string) => reReadNineline(client, id), [client]);

  // Both handlers only open a confirmation and read nothing from the record, so they are
  // registered apart from the record-bound ones and not again when the record changes.
  useEffect(() => {
    dispatch({ type: T.SET_SUBMIT_HANDLER, payload: () => dispatch({ type: T.DISPLAY_SUBMIT_CONFIRMATION }) });
    dispatch({ type: T.SET_PERMISSIONS_HANDLER, payload: () => dispatch({ type: T.DISPLAY_PERMISSION_CONFIRMATION }) });
  }, [dispatch]);

  // Repeats for each new `record`, because the export and close handlers hold the one they were
  // made with; if it were left out of the dependencies, Close would go on sending the previous id.
  useEffect(() => {
    const states = deriveEntryStates(record);
    dispatch({ type: T.SET_SUBMIT_DISABLED, payload: states.submit });
    dispatch({ type: T.SET_FOLLOWUP_DISABLED, payload: states.followUpDisabled });
    dispatch({
      type: T.SET_EXPORT_HANDLER,
      payload: async () => {
        try {
          await generateCyber9LineReport(record as NinelineRecord);
        } catch (error) {
          console.log('Error on generating cyber 9 line report ', error);
          dispatchFeedback({ type: F.GENERATE_9_LINE_REPORT_ERROR });
        }
      },
    });
    dispatch({ type: T.SET_PERMISSIONS_DISABLED, payload: states.permissionsDisabled });
    dispatch({
      type: T.SET_CLOSE_HANDLER,
      payload: () =>
        closeOnce(async () => {
          try {
            await client.mutate({ mutation: CLOSE_NINELINE, variables: { nineline_id: record.id } });
          } catch (error) {
            console.log('Error on closing cyber 9-line ', error);
            dispatchFeedback({ type: F.CLOSE_ERROR, reason: refusalReason(error) });
            // A refused close ends here, so neither the re-read nor the success message follows
            // the error feedback.
            return;
          }
          // Not awaited: the close has gone through, so its message does not wait for the fresh
          // copy, and a failed re-read is only logged.
          reRead(record.id).catch((error: unknown) => console.log('error on nineline query ', error));
          dispatchFeedback({ type: F.CLOSE_SUCCESSFULLY });
        }),
    });
    dispatch({ type: T.SET_CLOSE_DISABLED, payload: states.closeDisabled });
  }, [record, dispatch, dispatchFeedback, client, reRead, closeOnce]);

  const onShareCyber9Line = useCallback(async () => {
    if (submitting.current) return;
    // A ref changes at once, without waiting for a render, so a second call from the same render
    // already sees the lock.
    submitting.current = true;
    try {
      // Must stay outside the inner try: a rejection here has to skip the re-read and reach the
      // outer catch, which shows the submit error.
      await submitNineline(environmentVariables.REST_ACCESS_POINT, record);
      try {
        await reRead(record.id);
      } catch (error) {
        // Both posts went through: the 9-Line is submitted even if its fresh copy did not come.
        console.log('error on nineline query ', error);
      }
      dispatchFeedback({ type: F.SUBMIT_SUCCESSFULLY });
    } catch (error) {
      console.log('Error on submitting cyber 9-line ', error);
      dispatchFeedback({ type: F.SUBMIT_ERROR });
    } finally {
      // Runs after success and failure alike, so a failed submission can be tried again once the
      // confirmation is reopened.
      submitting.current = false;
      dispatch({ type: T.HIDE_SUBMIT_CONFIRMATION });
    }
  }, [environmentVariables.REST_ACCESS_POINT, record, reRead, dispatch, dispatchFeedback]);

  return { state, dispatch, feedback, dispatchFeedback, onShareCyber9Line };
}
