/*
 * Tests for the feedback reducer, its hook and the reading of server refusals. The reducer is
 * called directly as a plain function, and only the check for separate states renders the hook.
 * Errors are built with Apollo's own classes, so `refusalReason` meets the same types it tests for
 * at run time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import {
  CYBER_9_LINE_FEEDBACK_TYPES,
  cyber9LineFeedbackReducer,
  initialFeedbackState,
  refusalReason,
  useCyber9LineActionFeedbackReducer,
} from '..';

describe('9-Line feedback', () => {
  // Each row is an action type, the title and the message; a success has no message. The texts
  // must match the reducer's table letter for letter, spelling included.
  test.each([
    ['SUBMIT_SUCCESSFULLY', 'Cyber 9-Line Submitted Successfully', undefined],
    ['SUBMIT_ERROR', 'Something went wrong when submitting this Cyber 9-Line', 'This Cyber 9-Line was not submitted. Please try again!'],
    ['CLOSE_SUCCESSFULLY', 'Cyber 9-Line Closed Successfully', undefined],
    ['CLOSE_ERROR', 'Something went wrong when closing this Cyber 9-Line', 'This Cyber 9-Line was not closed. Please try again!'],
    ['EDIT_SUCCESSFULLY', 'Cyber 9-Line Edited Successfully', undefined],
    ['EDIT_ERROR', 'Something went wrong when editing this Cyber 9-Line', 'This Cyber 9-Line was not editted. Please try again!'],
    ['CREATE_ERROR', 'Something went wrong when creating this Cyber 9-Line', 'This Cyber 9-Line was not created. Please try again!'],
    ['SAVE_PERMISSIONS_SUCCESSFULLY', 'Permissions Saved Successfully', undefined],
    ['GENERATE_9_LINE_REPORT_ERROR', 'Something went wrong when generating Cyber 9-Line report', 'The report was not generated. Please try again!'],
  ])('%s shows its title and message with "Close"', (type, title, message) => {
    // `toEqual` ignores keys whose value is undefined, so the success rows pass whether `message`
    // is absent or undefined.
    expect(cyber9LineFeedbackReducer(initialFeedbackState, { type })).toEqual({
      isVisible: true,
      title,
      message,
      cancelButtonText: 'Close',
    });
  });

  test('RESET hides and empties; an unknown type is logged and changes nothing', () => {
    const shown = cyber9LineFeedbackReducer(initialFeedbackState, { type: 'EDIT_ERROR' });
    expect(cyber9LineFeedbackReducer(shown, { type: 'RESET' })).toEqual({ isVisible: false, title: '', message: '', cancelButtonText: 'Close' });
    // The spy keeps the expected log line out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `toString` exists on every plain object's prototype, so a bare table lookup would find a
    // function here. `toBe` also checks that the very same state object comes back, not an equal
    // copy.
    expect(cyber9LineFeedbackReducer(shown, { type: 'toString' })).toBe(shown);
    expect(log).toHaveBeenCalledWith("Not implemented in 'useCyber9LineActionFeedbackReducer'");
    log.mockRestore();
  });

  test('each caller keeps a state of its own', () => {
    const sheet = renderHook(() => useCyber9LineActionFeedbackReducer());
    const form = renderHook(() => useCyber9LineActionFeedbackReducer());
    // Only the first hook gets the action; `act` applies the update before `result.current` is
    // read again.
    act(() => sheet.result.current[1]({ type: CYBER_9_LINE_FEEDBACK_TYPES.CLOSE_SUCCESSFULLY }));
    expect(sheet.result.current[0].isVisible).toBe(true);
    expect(form.result.current[0].isVisible).toBe(false);
  });

  test('a refusal the server explains shows its reason; a network fault keeps the retry text', () => {
    const refused = new CombinedGraphQLErrors({ errors: [{ message: 'You may not edit this Cyber 9-Line' }] });
    // This error carries a message of its own, "Service Unavailable", which must not replace the
    // retry text.
    const network = new ServerError('Service Unavailable', { response: new Response('', { status: 503 }), bodyText: '' });
    // Runs an error through both steps a caller uses: first the reason is taken from it, then the
    // reducer picks the message.
    const shown = (error: unknown) =>
      cyber9LineFeedbackReducer(initialFeedbackState, { type: 'EDIT_ERROR', reason: refusalReason(error) }).message;
    expect(shown(refused)).toBe('You may not edit this Cyber 9-Line');
    expect(shown(network)).toBe('This Cyber 9-Line was not editted. Please try again!');
    expect(shown(new TypeError('Failed to fetch'))).toBe('This Cyber 9-Line was not editted. Please try again!');
    // A success never takes a message, whatever it is handed.
    expect(cyber9LineFeedbackReducer(initialFeedbackState, { type: 'EDIT_SUCCESSFULLY', reason: 'x' }).message).toBeUndefined();
  });
});
