/*
 * Checks when a back request closes a form, asks first or does nothing. `setUp` renders the hook
 * with a spy for `close` and sends one request, so each test starts from the state after that
 * request. The outcome is read from the `asking` flag and the number of `close` calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCloseRequest } from '@/components/DiscardChangesPrompt';
import { focusInTextField } from '@/utils/accessibility';

// Replaces the real focus check, so that no mounted text field is needed; `setUp` sets the answer
// for each case.
jest.mock('@/utils/accessibility', () => ({ focusInTextField: jest.fn(() => false) }));

function setUp({ changed, inTextField = false, ignoreInTextFields = true }: { changed: boolean; inTextField?: boolean; ignoreInTextFields?: boolean }) {
  // Set before the request, because the hook reads the focus at the moment of the request.
  jest.mocked(focusInTextField).mockReturnValue(inTextField);
  const close = jest.fn();
  const { result } = renderHook(() => useCloseRequest({ hasChanges: () => changed, close, ignoreInTextFields }));
  act(() => result.current.requestClose());
  return { result, close };
}

describe('the back request of a form', () => {
  test.each([
    ['nothing changed: closes at once', { changed: false }, { asking: false, closed: 1 }],
    ['something changed: asks and keeps the form', { changed: true }, { asking: true, closed: 0 }],
    ['in a text field: the field keeps the key', { changed: true, inTextField: true }, { asking: false, closed: 0 }],
    ['in a text field of a form without that rule: asks', { changed: true, inTextField: true, ignoreInTextFields: false }, { asking: true, closed: 0 }],
  ])('%s', (_name, situation, expected) => {
    const { result, close } = setUp(situation);
    expect(result.current.asking).toBe(expected.asking);
    expect(close).toHaveBeenCalledTimes(expected.closed);
  });

  test('keeping on editing closes only the question; discarding closes the form once', () => {
    const { result, close } = setUp({ changed: true });
    act(() => result.current.keepEditing());
    expect(result.current.asking).toBe(false);
    expect(close).not.toHaveBeenCalled();
    act(() => result.current.requestClose());
    // With the question already open, a repeated request returns early and `close` stays uncalled.
    act(() => result.current.requestClose());
    expect(result.current.asking).toBe(true);
    act(() => result.current.discard());
    expect(result.current.asking).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
