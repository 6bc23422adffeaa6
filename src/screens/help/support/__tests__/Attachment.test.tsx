/*
 * Tests the attachment part of the support form with pickPictures replaced, so no permission
 * prompt or picture library is involved. A test sets the picker's outcome, presses browse or
 * remove, then checks the message on screen and the list given to onChange. The parent owns that
 * list: pickedImages goes in as a prop, and a change comes back as a whole new list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Attachment } from '@/screens/help/support/Attachment';
import { pickPictures } from '@/screens/help/support/pickPictures';
import type { AttachmentEntry } from '@/screens/help/support/types';

jest.mock('../pickPictures', () => ({ pickPictures: jest.fn() }));
const pick = pickPictures as jest.Mock;
const picture = (name: string, bytes = 100): AttachmentEntry => ({ uri: `file:///pictures/${name}`, fileName: name, fileSize: bytes, base64: 'AAAA' });

beforeEach(() => {
  // Clears recorded calls but not implementations, so a test that presses browse sets its own
  // picker outcome first.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the picture picker', () => {
  test.each([
    ['a refused permission', { kind: 'denied' }, 'Sorry, we need camera roll permissions to make this work!'],
    ['a failing picker', new Error('boom'), 'Something went wrong!'],
  ])('%s shows its message and adds nothing', async (_case, outcome, message) => {
    // An Error in the table stands for a rejected pick; anything else is a PickResult the picker
    // resolves with.
    if (outcome instanceof Error) pick.mockRejectedValue(outcome);
    else pick.mockResolvedValue(outcome);
    const onChange = jest.fn();
    render(<Attachment pickedImages={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('support-browse'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a cancelled pick adds nothing; picked pictures follow the current ones', async () => {
    const onChange = jest.fn();
    pick.mockResolvedValueOnce({ kind: 'cancelled' }).mockResolvedValueOnce({ kind: 'picked', entries: [picture('b.png')] });
    render(<Attachment pickedImages={[picture('a.png')]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('support-browse'));
    // The second press waits until the first pick was called, so the cancelled result is used up
    // before the picked one.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('support-browse'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([picture('a.png'), picture('b.png')]));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('pictures past the limits are left out with the reason', async () => {
    const onChange = jest.fn();
    // 6 MB is over the 5 MB limit while ok.png has 100 bytes, so one pick yields both a reason and
    // an admitted picture.
    pick.mockResolvedValue({ kind: 'picked', entries: [picture('huge.png', 6 * 1024 * 1024), picture('ok.png')] });
    render(<Attachment pickedImages={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('support-browse'));
    expect(await screen.findByText('huge.png is larger than 5 MB.')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith([picture('ok.png')]);
  });

  test('removing a picture removes every entry with its address', () => {
    const onChange = jest.fn();
    // The copy is a different object with the same uri, so removal by object identity would leave
    // one twin behind.
    const twin = picture('a.png');
    render(<Attachment pickedImages={[twin, { ...twin }, picture('c.png')]} onChange={onChange} />);
    fireEvent.press(screen.getAllByTestId('support-attachment-remove')[1]);
    expect(onChange).toHaveBeenCalledWith([picture('c.png')]);
  });
});
