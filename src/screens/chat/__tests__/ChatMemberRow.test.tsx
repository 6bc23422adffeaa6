/*
 * Checks a member row's action menu: when it is there, which action it offers and which callback a
 * press reaches. By default row() renders another member's row with the menu open and the power to
 * manage, and it returns the props so a test can inspect their mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatMemberRow } from '@/screens/chat/members/ChatMemberRow';

jest.mock('@/components/UserBadge', () => ({ UserBadge: () => null }));

/**
 * The overrides take their type from the component, so a renamed prop fails type checking here.
 * The returned props are the rendered ones, overrides included.
 */
function row(overrides: Partial<Parameters<typeof ChatMemberRow>[0]> = {}) {
  const props = {
    userId: '@ann:srv',
    username: 'Ann Lee',
    isActive: false,
    isOwnRow: false,
    canManage: true,
    menuOpen: true,
    isPressable: false,
    onOpenProfile: jest.fn(),
    onToggleMenu: jest.fn(),
    onRemove: jest.fn(),
    onLeave: jest.fn(),
    ...overrides,
  };
  render(<ChatMemberRow {...props} />);
  return props;
}

describe('the open member menu', () => {
  test('a press on the bar beside the action closes it; the action itself acts and leaves it to the dialog', () => {
    const props = row();
    fireEvent.press(screen.getByTestId('member-menu-bar'));
    expect(props.onToggleMenu).toHaveBeenCalledWith('@ann:srv');
    fireEvent.press(screen.getByTestId('member-remove-button'));
    expect(props.onRemove).toHaveBeenCalledWith('@ann:srv');
    // Still the single call from the bar, so the press on the action did not toggle the menu.
    expect(props.onToggleMenu).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another member\'s row offers "Remove"', false, 'member-remove-button', 'member-leave-button'],
    ['the own row offers "Leave"', true, 'member-leave-button', 'member-remove-button'],
  ])('%s', (_name, isOwnRow, shown, absent) => {
    row({ isOwnRow });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  test.each([
    ['closed, the row shows only its menu button', true, 1],
    ['without power, no menu at all', false, 0],
  ])('%s', (_name, canManage, buttons) => {
    row({ menuOpen: false, canManage });
    expect(screen.queryByTestId('member-menu')).toBeNull();
    // The queryAll form returns an empty list when nothing matches, which lets the counts 1 and 0
    // share one assertion.
    expect(screen.queryAllByRole('button', { name: 'Actions for Ann Lee' })).toHaveLength(buttons);
  });
});
