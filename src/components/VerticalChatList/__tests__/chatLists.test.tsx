/*
 * Renders the vertical and horizontal chat lists with the same three members and a small fake
 * client. The badge is replaced by a text that joins initials, ring colour and indicator with
 * bars, so one string comparison covers what presence does to a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalChatList } from '@/components/HorizontalChatList';
import { VerticalChatList } from '@/components/VerticalChatList/VerticalChatList';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.
jest.mock('../../UserBadge', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  return {
    UserBadge: ({ text, strokeColor, withBeeIndicator }: { text: string; strokeColor: string; withBeeIndicator: boolean }) => (
      <Text testID="badge">{`${text}|${strokeColor}|${withBeeIndicator ? 'bee' : 'none'}`}</Text>
    ),
  };
});

/**
 * Between them the entries cover checked, unchecked and absent checked, and the last has an empty
 * name.
 */
const users = [
  { userId: '@ann:corvane', name: 'Ann Lee', checked: true },
  { userId: '@bob:corvane', name: 'Bob', checked: false },
  { userId: '@zed:corvane', name: '', avatar_file_id: 'f1' },
];
const client = {
  // Gives the three presence answers: active, inactive, and null for a user the client does not
  // know.
  getUser: (id: string) => (id === '@ann:corvane' ? { currentlyActive: true } : id === '@bob:corvane' ? { currentlyActive: false } : null),
};

describe('VerticalChatList', () => {
  test('each box is a button named by what it does, and reports the userId and the checked value it showed', () => {
    const handleChangeChecked = jest.fn();
    render(<VerticalChatList allUsers={users} chatClient={client as never} handleChangeChecked={handleChangeChecked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ann Lee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Bob' }));
    // Without a name the user id says who it is.
    fireEvent.press(screen.getByRole('button', { name: 'Add @zed:corvane' }));
    // The value reported is the one before the press: Ann was checked, so true arrives although
    // the button says Remove. The caller does the flipping.
    expect(handleChangeChecked.mock.calls).toEqual([
      ['@ann:corvane', true],
      ['@bob:corvane', false],
      ['@zed:corvane', false],
    ]);
  });

  test('presence: active users get the ring and indicator; unknown users and a missing client count as inactive', () => {
    const { rerender } = render(<VerticalChatList allUsers={users} chatClient={client as never} handleChangeChecked={jest.fn()} />);
    // The badges are pictures beside the names, hidden from assistive technology.
    const badges = () => screen.getAllByTestId('badge', { includeHiddenElements: true });
    expect(badges().map((b) => b.props.children)).toEqual([
      'AL|#FFC107|bee',
      'Bo|transparent|none',
      '|transparent|none',
    ]);
    rerender(<VerticalChatList allUsers={users} chatClient={null} handleChangeChecked={jest.fn()} />);
    // An empty array would satisfy every, but getAllByTestId throws when it finds no badge, so
    // this cannot pass on a blank list.
    expect(badges().every((b) => b.props.children.endsWith('none'))).toBe(true);
  });

  test('an absent list draws an empty list', () => {
    render(<VerticalChatList chatClient={null} handleChangeChecked={jest.fn()} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('HorizontalChatList', () => {
  test('an entry without a name shows no initials; active members are ringed', () => {
    render(<HorizontalChatList membersToAdd={users} chatClient={client as never} />);
    expect(screen.getAllByTestId('badge').map((b) => b.props.children)).toEqual([
      'AL|#FFC107|bee',
      'Bo|transparent|none',
      '|transparent|none',
    ]);
  });
});
