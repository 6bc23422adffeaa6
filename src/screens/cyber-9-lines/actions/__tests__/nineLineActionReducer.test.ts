/*
 * Runs the reducer as a plain function on the initial state. The cases check that an action alters
 * just its own entry, and that an unknown one alters nothing.
 */
import { CYBER_9_LINE_ACTION_TYPES as T } from '@/screens/cyber-9-lines/actions/actionTypes';
import { initialCyber9LineActionState } from '@/screens/cyber-9-lines/actions/initialActionState';
import { nineLineActionReducer, type Cyber9LineAction } from '@/screens/cyber-9-lines/actions/nineLineActionReducer';

describe('nineLineActionReducer', () => {
  // Disabling permissions also hides it, and enabling close shows it, while submit has isActive
  // true turned into isDisabled true and stays shown.
  test.each([
    [{ type: T.SET_PERMISSIONS_DISABLED, payload: true }, 'permissions', { isDisabled: true, isShown: false }],
    [{ type: T.SET_CLOSE_DISABLED, payload: false }, 'close', { isDisabled: false, isShown: true }],
    [{ type: T.SET_SUBMIT_DISABLED, payload: { isActive: true, inactiveLabel: 'Already Submitted' } }, 'submit', { isDisabled: true, inactiveLabel: 'Already Submitted' }],
    [{ type: T.DISPLAY_SUBMIT_CONFIRMATION }, 'submit', { showConfirmation: true }],
    [{ type: T.DISPLAY_PERMISSION_CONFIRMATION }, 'permissions', { showConfirmation: true }],
  ] as [Cyber9LineAction, keyof typeof initialCyber9LineActionState, object][])('%j changes only %s', (action, name, patch) => {
    const next = nineLineActionReducer(initialCyber9LineActionState, action);
    // Building the expected entry from the initial one shows that the fields outside the patch are
    // kept.
    expect(next[name]).toEqual({ ...(initialCyber9LineActionState[name] as object), ...patch });
    for (const other of Object.keys(initialCyber9LineActionState) as (keyof typeof next)[]) {
      // toBe compares identity: the other entries and the record must be the same objects, not
      // equal copies.
      if (other !== name) expect(next[other]).toBe(initialCyber9LineActionState[other]);
    }
  });

  test('an unknown action is logged and leaves the state as it was', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const next = nineLineActionReducer(initialCyber9LineActionState, { type: 'NOPE' } as unknown as Cyber9LineAction);
    // Getting the same object back lets React skip the update.
    expect(next).toBe(initialCyber9LineActionState);
    expect(log).toHaveBeenCalledWith('Cyber 9-line action not handled', 'NOPE');
    log.mockRestore();
  });
});
