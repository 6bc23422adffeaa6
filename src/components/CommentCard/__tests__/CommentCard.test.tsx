/*
 * Checks the card's relative age, the line limit of its text, and that haptics follow the setting
 * while onPress runs either way. The settings hook, the badge and the haptics library are mocked,
 * and the clock is fixed so that the age does not depend on the day of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { useAppSettings } from '@/context/AppSettingsContext';
import { CommentCard } from '@/components/CommentCard/CommentCard';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
// The relative path must resolve to the same module as the card's '@/context/AppSettingsContext'
// import, or the card would get the real hook.
jest.mock('../../../context/AppSettingsContext', () => ({ useAppSettings: jest.fn() }));
jest.mock('../../UserBadge', () => ({ UserBadge: () => null }));

/**
 * Months count from zero: this is noon on 15 June 2030, and the comment below dates from noon on
 * 15 May, 31 days earlier.
 */
const NOW = new Date(2030, 5, 15, 12);
const props = {
  author: { id: 'u1', name: 'Red Fox', username: 'rfox', avatar_file_id: null },
  lastModifiedDate: new Date(2030, 4, 15, 12).toISOString(),
  text: 'Patched the edge routers',
  ticketName: 'Patch VPN',
  projectName: 'Hardening',
  commentIndex: 0,
};
const withHaptics = (enabled: boolean) =>
  (useAppSettings as jest.Mock).mockReturnValue({ settingIsEnabled: (id: string) => id === 'haptics' && enabled });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CommentCard', () => {
  test('a month-old comment still shows a relative age', () => {
    withHaptics(true);
    render(<CommentCard {...props} />);
    expect(screen.getByText('a month ago')).toBeTruthy();
    expect(screen.getByText('Patched the edge routers').props.numberOfLines).toBe(3);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with haptics %p a press gives %i impact and calls onPress', (enabled, impacts) => {
    withHaptics(enabled);
    const onPress = jest.fn();
    render(<CommentCard {...props} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('comment-card-0'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(impacts);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drops the recorded calls so that the impact of the first row is not counted in the second,
    // which expects 0.
    (Haptics.impactAsync as jest.Mock).mockClear();
  });

  test('without onPress a press does nothing else', () => {
    withHaptics(false);
    render(<CommentCard {...props} />);
    expect(() => fireEvent.press(screen.getByTestId('comment-card-0'))).not.toThrow();
  });
});
