/*
 * Checks how UserInfo picks its member and turns presence into badge props. The context hooks are
 * faked, and the signed-in user comes from a shared mutable holder, so a test that changes it must
 * put it back.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { UserBadge } from '@/components/UserBadge';
import { UserInfo } from '@/components/UserInfo/UserInfo';

/**
 * Jest lets a lifted mock factory use outer variables whose names start with "mock". The factory
 * reads current at each hook call, so a test can swap the user before rendering.
 */
const mockUser = { current: { id: 'u1', name: 'Ada Lovelace', avatar_file_id: '' } as Record<string, unknown> | null };

jest.mock('../../../context', () => ({
  useWorkSpace: () => ({ environmentVariables: { REST_ACCESS_POINT: 'https://rest.example' } }),
  useUserInfo: () => ({ user: mockUser.current, setUser: jest.fn() }),
}));

/**
 * Reads what UserInfo passes to the badge, before the badge applies its own defaults.
 */
const badgeProps = () => screen.UNSAFE_getByType(UserBadge).props;

describe('UserInfo', () => {
  test('without userData it shows the signed-in member', () => {
    render(<UserInfo isOnline />);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(badgeProps()).toMatchObject({ text: 'AL', withBeeIndicator: true, strokeColor: COLORS.primaryYellow });
  });

  test('offline: no indicator and no visible ring', () => {
    render(<UserInfo isOnline={false} userData={{ name: 'Bob Stone', avatar_file_id: '' }} />);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('bee-indicator')).toBeNull();
    expect(badgeProps().strokeColor).toBe(COLORS.transparent);
  });

  test('a member without a name gets no initials on a black circle', () => {
    render(<UserInfo isOnline={false} userData={{ name: null }} />);
    // An empty text is still a given value, so the badge's default initials do not step in.
    expect(badgeProps()).toMatchObject({ text: '', backgroundColor: '#000000' });
  });

  test('no signed-in record at all still draws', () => {
    mockUser.current = null;
    render(<UserInfo isOnline={false} />);
    expect(screen.getByText('Offline')).toBeTruthy();
    // Restores a named user for the tests that follow, since the holder is shared.
    mockUser.current = { id: 'u1', name: 'Ada Lovelace' };
  });

  test('iconOnly shows the badge alone; profile view uses the profile size', () => {
    render(<UserInfo isOnline iconOnly isProfileView />);
    expect(screen.queryByText('Online')).toBeNull();
    // No size is passed here; the profile view sets it by itself.
    expect(badgeProps().size).toBe('customProfilePicture');
  });
});
