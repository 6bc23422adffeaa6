/*
 * Checks the header's top spacing, its optional parts and its callbacks, and at the end the
 * separate SectionHeader. The exercise context, the badge and one constant are replaced by mocks,
 * so the tests set the exercise state and the platform's spacing themselves before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useExercise } from '@/context/ExerciseContext';
import { SectionHeader } from '@/components/SectionHeader';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';

// The bare mock returns undefined, which ScreenHeader cannot destructure, so a return value must
// be set before each render of the header.
jest.mock('../../../context/ExerciseContext', () => ({ useExercise: jest.fn() }));
// Jest lifts this call above the imports and bars its factory from ordinary outside variables, so
// Text is fetched inside. The stub shows just the text, enough to tell whether an avatar is drawn.
jest.mock('../../UserBadge', () => {
  const { Text: BadgeText } = jest.requireActual('react-native');
  return { UserBadge: ({ text }: { text: string }) => <BadgeText testID="avatar">{text}</BadgeText> };
});

/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable.
 */
const mockPlatform = { android: true };
jest.mock('../../../constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../../constants') }, 'headerTopSpace', {
    // A getter works the value out at each read, so changing mockPlatform.android affects the next
    // render without loading the module again. The other constants stay real.
    get: () => (mockPlatform.android ? 34 : 50),
  }),
);

const mockUseExercise = useExercise as jest.Mock;
const topSpace = () => StyleSheet.flatten(screen.getByTestId('screen-header-top-space').props.style);

describe('ScreenHeader top space', () => {
  // With an exercise on, the height is 100 for either platform; without one it is the mocked 34 or
  // 50.
  test.each([
    [true, true, 100],
    [true, false, 100],
    [false, true, 34],
    [false, false, 50],
  ])('exercise %p, android %p: %i points', (isExercise, android, height) => {
    mockPlatform.android = android;
    mockUseExercise.mockReturnValue({ isExercise });
    render(<ScreenHeader heading="Title" />);
    expect(topSpace()).toMatchObject({ height });
  });
});

describe('ScreenHeader content', () => {
  beforeEach(() => mockUseExercise.mockReturnValue({ isExercise: false }));

  test('the title is cut to one line by default and unlimited with numberOfLines 0', () => {
    const { rerender } = render(<ScreenHeader heading="A very long title" />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
    rerender(<ScreenHeader heading="A very long title" numberOfLines={0} />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(0);
  });

  test('customHeading shows only when heading is empty', () => {
    const { rerender } = render(<ScreenHeader heading="Plain" customHeading={<Text>Custom</Text>} />);
    expect(screen.queryByText('Custom')).toBeNull();
    // An empty heading counts as none, so the custom one takes its place; the subheading is drawn
    // independently of both.
    rerender(<ScreenHeader heading="" customHeading={<Text>Custom</Text>} subHeading="3 tickets" />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('3 tickets')).toBeTruthy();
  });

  test('an avatar needs its text: a picture id alone draws none', () => {
    const { rerender } = render(<ScreenHeader avatarImageSource="file-1" avatarIconText="" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    rerender(<ScreenHeader avatarIconText="RF" />);
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  test('chevron and icons call their callbacks; without callbacks they do nothing', () => {
    const onPressBack = jest.fn();
    const onIconPress = jest.fn();
    const onSecondIconPress = jest.fn();
    const { rerender } = render(
      <ScreenHeader
        chevronBack
        onPressBack={onPressBack}
        hasIcon
        iconName="settings"
        onIconPress={onIconPress}
        secondIconName="edit"
        onSecondIconPress={onSecondIconPress}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByTestId('screen-header-icon'));
    fireEvent.press(screen.getByTestId('screen-header-second-icon'));
    expect([onPressBack, onIconPress, onSecondIconPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);

    // onPressBack is missing here and skipped by the optional call, while the icon falls back to
    // its empty default handler.
    rerender(<ScreenHeader chevronBack hasIcon iconName="plus" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('screen-header-back'));
      fireEvent.press(screen.getByTestId('screen-header-icon'));
    }).not.toThrow();
  });
});

describe('SectionHeader', () => {
  test('reads "Section header" by default', () => {
    render(<SectionHeader />);
    expect(screen.getByText('Section header')).toBeTruthy();
  });

  test('the icon takes presses only with hasAction', () => {
    const onIconPress = jest.fn();
    // The icon is drawn here without hasAction, so its press must go nowhere even though a handler
    // is given.
    const { rerender } = render(<SectionHeader icon={<Text>i</Text>} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('section-header-icon'));
    expect(onIconPress).not.toHaveBeenCalled();
    rerender(<SectionHeader icon={<Text>i</Text>} onIconPress={onIconPress} hasAction />);
    fireEvent.press(screen.getByTestId('section-header-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});
