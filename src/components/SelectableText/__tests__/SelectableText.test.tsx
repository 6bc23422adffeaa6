/*
 * Checks which control SelectableText draws on each platform and which props reach it. The tests
 * choose the branch by assigning Platform.OS before they render, since the component reads it
 * during the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { SelectableText } from '@/components/SelectableText/SelectableText';

/**
 * Taken before a test changes it; Platform is shared by the tests here, so each must hand back the
 * value it found.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('SelectableText', () => {
  test('an empty text draws nothing, not even its container', () => {
    const { toJSON } = render(<SelectableText text="" />);
    expect(toJSON()).toBeNull();
  });

  test('on Android (and the web) a selectable text with the selection colour', () => {
    Platform.OS = 'android';
    render(<SelectableText text="copy me" />);
    const text = screen.getByText('copy me');
    expect(text.props.selectable).toBe(true);
    expect(text.props.selectionColor).toBe(COLORS.primaryYellow);
    expect(StyleSheet.flatten(text.props.style).color).toBe(COLORS.white);
  });

  test('on iOS a read-only multi-line field holds the text', () => {
    Platform.OS = 'ios';
    render(<SelectableText text="copy me" multiline />);
    const field = screen.getByDisplayValue('copy me');
    expect(field.props.editable).toBe(false);
    expect(field.props.multiline).toBe(true);
  });

  test('a colour in customStyle wins over textColor', () => {
    Platform.OS = 'android';
    render(<SelectableText text="tinted" textColor={COLORS.green} customStyle={{ color: COLORS.red, fontSize: 12 }} />);
    // toMatchObject needs both values: the red replaces the green, while fontSize shows that the
    // rest of customStyle survives the flattening.
    expect(StyleSheet.flatten(screen.getByText('tinted').props.style)).toMatchObject({ color: COLORS.red, fontSize: 12 });
  });
});
