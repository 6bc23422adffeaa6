/*
 * Turns the outcome of a 9-Line request into the state of a feedback dialog. A caller dispatches
 * an outcome type, with `refusalReason` of the caught error if it failed; the reducer looks up the
 * texts and shows them, and RESET hides the dialog again. The texts are shared constants, while
 * each use of the hook holds its own state.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useReducer } from 'react';

export const CYBER_9_LINE_FEEDBACK_TYPES = {
  SUBMIT_SUCCESSFULLY: 'SUBMIT_SUCCESSFULLY',
  SUBMIT_ERROR: 'SUBMIT_ERROR',
  CLOSE_SUCCESSFULLY: 'CLOSE_SUCCESSFULLY',
  CLOSE_ERROR: 'CLOSE_ERROR',
  EDIT_SUCCESSFULLY: 'EDIT_SUCCESSFULLY',
  EDIT_ERROR: 'EDIT_ERROR',
  // A failed create is shown to the member too, not only logged.
  CREATE_ERROR: 'CREATE_ERROR',
  SAVE_PERMISSIONS_SUCCESSFULLY: 'SAVE_PERMISSIONS_SUCCESSFULLY',
  GENERATE_9_LINE_REPORT_ERROR: 'GENERATE_9_LINE_REPORT_ERROR',
  RESET: 'RESET',
} as const;

/**
 * The union of the values above, so a type added there is included here without a second edit.
 */
export type Cyber9LineFeedbackType = (typeof CYBER_9_LINE_FEEDBACK_TYPES)[keyof typeof CYBER_9_LINE_FEEDBACK_TYPES];

export interface Cyber9LineFeedbackState {
  isVisible: boolean;
  title: string;
  message?: string;
  cancelButtonText: string;
}

/**
 * Because `type` also takes any string, the compiler does not reject an unknown one; the reducer
 * deals with it at run time.
 */
export interface Cyber9LineFeedbackAction {
  type: Cyber9LineFeedbackType | string;
  // The reason a server gave for refusing, shown in place of the "please try again" text.
  reason?: string;
}

/**
 * Frozen because every RESET hands out this same object, and a change to it would leak into every
 * user of the hook.
 */
export const initialFeedbackState: Cyber9LineFeedbackState = Object.freeze({
  isVisible: false,
  title: '',
  message: '',
  cancelButtonText: 'Close',
});

/**
 * An entry without a `message` is a success, and the reducer relies on that to ignore a reason. A
 * new outcome needs an entry here as well as a type above.
 */
const OUTCOMES: Record<string, { title: string; message?: string }> = {
  SUBMIT_SUCCESSFULLY: { title: 'Cyber 9-Line Submitted Successfully' },
  SUBMIT_ERROR: {
    title: 'Something went wrong when submitting this Cyber 9-Line',
    message: 'This Cyber 9-Line was not submitted. Please try again!',
  },
  CLOSE_SUCCESSFULLY: { title: 'Cyber 9-Line Closed Successfully' },
  CLOSE_ERROR: {
    title: 'Something went wrong when closing this Cyber 9-Line',
    message: 'This Cyber 9-Line was not closed. Please try again!',
  },
  EDIT_SUCCESSFULLY: { title: 'Cyber 9-Line Edited Successfully' },
  EDIT_ERROR: {
    title: 'Something went wrong when editing this Cyber 9-Line',
    message: 'This Cyber 9-Line was not editted. Please try again!',
  },
  CREATE_ERROR: {
    title: 'Something went wrong when creating this Cyber 9-Line',
    message: 'This Cyber 9-Line was not created. Please try again!',
  },
  SAVE_PERMISSIONS_SUCCESSFULLY: { title: 'Permissions Saved Successfully' },
  GENERATE_9_LINE_REPORT_ERROR: {
    title: 'Something went wrong when generating Cyber 9-Line report',
    message: 'The report was not generated. Please try again!',
  },
};

export function cyber9LineFeedbackReducer(
  state: Cyber9LineFeedbackState,
  action: Cyber9LineFeedbackAction,
): Cyber9LineFeedbackState {
  if (action.type === CYBER_9_LINE_FEEDBACK_TYPES.RESET) return initialFeedbackState;
  // Only own keys count, so an inherited name such as `toString` is treated as unknown.
  const outcome = Object.prototype.hasOwnProperty.call(OUTCOMES, action.type) ? OUTCOMES[action.type] : undefined;
  if (!outcome) {
    console.log("Not implemented in 'useCyber9LineActionFeedbackReducer'");
    return state;
  }
  // The reason wins only where the outcome has a message to replace. EDIT_ERROR with reason "Not
  // allowed" shows "Not allowed", and without one or with an empty one it shows the retry text.
  const message = action.reason && outcome.message ? action.reason : outcome.message;
  return { isVisible: true, title: outcome.title, message, cancelButtonText: 'Close' };
}

/** The message of a refusal the GraphQL server answered; none for network faults, which a retry may mend. */
export function refusalReason(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  // Takes the first error whose message is not blank: messages "  " and " Not allowed " give "Not
  // allowed".
  const message = error.errors.find((e) => typeof e.message === 'string' && e.message.trim() !== '')?.message;
  return message?.trim();
}

/** A feedback state of the caller's own, starting hidden. */
export function useCyber9LineActionFeedbackReducer() {
  return useReducer(cyber9LineFeedbackReducer, initialFeedbackState);
}
