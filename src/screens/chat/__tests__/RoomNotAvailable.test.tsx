/*
 * Checks leaving a room that can no longer be opened: the button asks for confirmation, and the
 * confirmed leave either drops the room and calls onLeft or shows an error. setup takes the leave
 * mock and ends with the dialog open, so each test starts at the confirm button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MatrixClient, Room } from 'matrix-js-sdk';

import { chatRooms } from '@/graphql/reactiveVariables';
import { RoomNotAvailable } from '@/screens/chat/conversation/RoomNotAvailable';

function setup(leave: jest.Mock) {
  // getRooms still returns both rooms after the leave, so '!gone' has to be filtered out by the
  // code under test.
  const rooms = [{ roomId: '!gone' }, { roomId: '!stay' }] as Room[];
  const client = { leave, getRooms: () => rooms } as unknown as MatrixClient;
  const onLeft = jest.fn();
  render(<RoomNotAvailable chatClient={client} conversationId="!gone" onLeft={onLeft} />);
  fireEvent.press(screen.getByText('Leave Room'));
  expect(screen.getByText('Are you sure you want to leave this group?')).toBeTruthy();
  return { onLeft };
}

describe('room no longer available', () => {
  test('leaving drops the room from the list and goes back; a second press while it runs sends nothing', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first leave running during
    // the second press.
    const leave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onLeft } = setup(leave);
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    expect(leave).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(onLeft).toHaveBeenCalled();
    expect(chatRooms().map((r) => r.roomId)).toEqual(['!stay']);
  });

  test('a refused leave is shown and the screen stays', async () => {
    const leave = jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { httpStatus: 403, errcode: 'M_FORBIDDEN' })));
    const { onLeft } = setup(leave);
    fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    await waitFor(() => expect(screen.getByText('Something went wrong when leaving this group!')).toBeTruthy());
    expect(onLeft).not.toHaveBeenCalled();
  });
});
