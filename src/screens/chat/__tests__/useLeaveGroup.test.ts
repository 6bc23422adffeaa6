/*
 * Drives the leave-group hook through the callbacks of its own dialog and checks what reaches the
 * client, the shared room list and the caller. setup renders the hook and opens the dialog, so
 * each test starts at the question. The tests then press the action button, let the leave promise
 * settle and read the dialog again. The room list lives in a module-level reactive variable, so it
 * is refilled before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { MatrixClient, Room } from 'matrix-js-sdk';

import { chatRooms } from '@/graphql/reactiveVariables';
import { useLeaveGroup } from '@/screens/chat/useLeaveGroup';

/**
 * A real Error that also carries the status and code of a Matrix refusal.
 */
const refused = Object.assign(new Error('refused'), { httpStatus: 403, errcode: 'M_FORBIDDEN' });

/**
 * Passing null for leave gives the hook no client at all, which is the second failure case below.
 */
function setup(leave: jest.Mock | null, options?: { glyphOnFailure?: boolean }) {
  const rooms = [{ roomId: '!gone' }, { roomId: '!stay' }] as Room[];
  // getRooms keeps returning both rooms even after a leave, so a list of just '!stay' requires the
  // hook to drop the room itself.
  const client = leave ? ({ leave, getRooms: () => rooms } as unknown as MatrixClient) : null;
  const onLeft = jest.fn();
  const hook = renderHook(() => useLeaveGroup(client, '!gone', onLeft, options));
  act(() => hook.result.current.askToLeave());
  // confirm reads hook.result.current at the moment of the press, so it uses the callback of the
  // latest render.
  return { hook, onLeft, confirm: () => hook.result.current.modal.onActionPress?.({ inputValue: '', inputRequired: false }) };
}

beforeEach(() => {
  chatRooms([{ roomId: '!gone' }, { roomId: '!stay' }] as Room[]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLeaveGroup', () => {
  test('asks first, then leaves once, takes the room off the list, closes the dialog and goes on', async () => {
    // Filled in when leave is called; until finish runs, the leave stays pending.
    let finish: () => void = () => undefined;
    const leave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { hook, onLeft, confirm } = setup(leave);
    expect(hook.result.current.modal).toMatchObject({
      modalVisible: true,
      title: 'Leave group',
      message: 'Are you sure you want to leave this group?',
      hasTwoActions: true,
      actionButtonTitle: 'Leave Group',
      cancelButtonText: 'Cancel',
    });
    expect(leave).not.toHaveBeenCalled();

    act(() => confirm());
    // A second press while the first leave runs sends nothing.
    act(() => confirm());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith('!gone');
    expect(onLeft).not.toHaveBeenCalled();

    // The async act also lets the hook's steps after the awaited leave run before the checks.
    await act(async () => finish());
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(chatRooms().map((r) => r.roomId)).toEqual(['!stay']);
    expect(hook.result.current.modal.modalVisible).toBe(false);
  });

  test.each([
    ['the home server refuses', jest.fn(async () => Promise.reject(refused))],
    ['there is no chat client', null],
  ])('%s: the failure shows in the dialog, the room stays, and a new try sends again', async (_case, leave) => {
    const { hook, onLeft, confirm } = setup(leave);
    await act(async () => confirm());
    expect(hook.result.current.modal).toMatchObject({
      modalVisible: true,
      title: 'Error',
      message: 'Something went wrong when leaving this group!',
      cancelButtonText: 'Cancel',
    });
    expect(hook.result.current.modal.hasTwoActions).toBeFalsy();
    expect(onLeft).not.toHaveBeenCalled();
    expect(chatRooms().map((r) => r.roomId)).toEqual(['!gone', '!stay']);
    expect(console.log).toHaveBeenCalledWith('Leaving a group error', expect.anything());

    act(() => hook.result.current.modal.onCancelPress?.());
    expect(hook.result.current.modal.modalVisible).toBe(false);
    // Without a client there is no mock to count, so the second try is checked just for the
    // refused case: one call before the cancel, one after.
    if (leave) {
      act(() => hook.result.current.askToLeave());
      await act(async () => confirm());
      expect(leave).toHaveBeenCalledTimes(2);
    }
  });

  test.each([
    ['the room options keep the leave glyph', { glyphOnFailure: true }, { iconName: 'logout', hasOneIcon: true }],
    ['the room-not-available view replaces it', undefined, { iconName: undefined, hasOneIcon: undefined }],
  ])('a failed leave: %s', async (_case, options, glyph) => {
    const { hook, confirm } = setup(jest.fn(async () => Promise.reject(refused)), options);
    expect(hook.result.current.modal).toMatchObject({ iconName: 'logout', hasOneIcon: true });
    await act(async () => confirm());
    expect(hook.result.current.modal.title).toBe('Error');
    // Both fields are 'logout' and true before the failure; with no options they must become
    // undefined, not merely change.
    expect({ iconName: hook.result.current.modal.iconName, hasOneIcon: hook.result.current.modal.hasOneIcon }).toEqual(glyph);
  });
});
