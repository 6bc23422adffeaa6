/*
 * Checks that each action type draws its own glyph and word and reports a press once, that the
 * word's colour can be set, and that EditModeButtons sends Save and Cancel to separate handlers.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import EditModeButtons from '@/components/EditModeButtons';
import { CommentActionButton, type CommentActionType } from '@/components/CommentActionButton/CommentActionButton';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

describe('CommentActionButton', () => {
  // A row holds type, word, glyph, colour and size; cancel differs in size, 18 against 20.
  test.each<[CommentActionType, string, string, string, number]>([
    ['edit', 'Edit', 'pencil-box-outline', COLORS.white, 20],
    ['delete', 'Delete', 'trash-can-outline', COLORS.warningRed, 20],
    ['save', 'Save', 'check', COLORS.primaryYellow, 20],
    ['cancel', 'Cancel', 'close-circle-outline', COLORS.white, 18],
  ])('%s reads %p with its glyph', (type, label, glyph, color, size) => {
    const onPress = jest.fn();
    render(<CommentActionButton type={type} onPress={onPress} />);
    // The icon is looked up by its component, so the check reads the props the button passed.
    // toMatchObject ignores further props, such as those that hide the icon from readers.
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: glyph, color, size });
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('textColor colours the label; white by default', () => {
    const { rerender } = render(<CommentActionButton type="delete" />);
    // flatten merges the style list, so color is the value that wins over the base label style.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(COLORS.white);
    rerender(<CommentActionButton type="delete" textColor={COLORS.warningRed} />);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(COLORS.warningRed);
  });
});

test('EditModeButtons call their own handlers', () => {
  const onCancelPress = jest.fn();
  const onSavePress = jest.fn();
  render(<EditModeButtons onCancelPress={onCancelPress} onSavePress={onSavePress} />);
  fireEvent.press(screen.getByText('Save'));
  expect(onSavePress).toHaveBeenCalledTimes(1);
  // Checked before Cancel is pressed, so a Save that also cancelled would fail here.
  expect(onCancelPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancelPress).toHaveBeenCalledTimes(1);
});
