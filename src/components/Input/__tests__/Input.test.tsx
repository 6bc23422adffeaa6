/*
 * Renders Input and checks what reaches the screen and the field's props: colours, messages,
 * heights, the phone mask, accessible names and the character limit. Input keeps no text of its
 * own, so the phone tests go through a small parent that holds the value, while the others pass
 * value directly. State changes are driven by fired events, and props are read again after each
 * one.
 */
import Ionicons from '@/components/icons/start/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS, KEYBOARD_TYPES } from '@/constants';
import { Input } from '@/components/Input/Input';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // These two come after the spread of the real module, so they replace its versions and leave the
  // rest of it working.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Feeds each masked text back as value, as a form would, so that the next change starts from the
 * formatted result. onChange hands the same text to the test.
 */
function PhoneField({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <Input
      testID="phone"
      keyboardType={KEYBOARD_TYPES.PHONE_PAD}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChange(text);
      }}
      rightIcon={null}
    />
  );
}

/**
 * Input passes nested style arrays with false entries; flattening merges them with later entries
 * winning, so a test sees the final value. The empty object lets a missing style be read without
 * throwing.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('Input label and helper', () => {
  test('isRequired adds a red " *" after the label', () => {
    render(<Input label="Name" isRequired />);
    const mark = screen.getByText(' *');
    expect(flat(mark.props.style).color).toBe(COLORS.warningRed);
  });

  // The star is drawn inside the label's text, so without a label it has no place to appear.
  test('isRequired without a label shows nothing above the field', () => {
    render(<Input isRequired testID="field" />);
    expect(screen.queryByText(' *')).toBeNull();
  });

  test('hasError turns label and helper red', () => {
    render(<Input label="Email" helperText="Bad email" hasError />);
    expect(flat(screen.getByText('Email').props.style).color).toBe(COLORS.warningRed);
    expect(flat(screen.getByText('Bad email').props.style).color).toBe(COLORS.warningRed);
  });

  test('an empty helperText shows nothing below, even with hasError', () => {
    // Comparing the whole trees also catches an empty text element under the field, which a search
    // for a message would miss.
    const withEmpty = render(<Input label="Email" helperText="" hasError />).toJSON();
    const without = render(<Input label="Email" hasError />).toJSON();
    expect(JSON.stringify(withEmpty)).toBe(JSON.stringify(without));
  });

  test('rightIcon shows in both the plain and the phone field', () => {
    // Another Input serves as the icon because its label is a text that can be searched for. The
    // rerender then switches the same field to its masked form.
    const { rerender } = render(<Input rightIcon={<Input label="right" />} />);
    expect(screen.getByText('right')).toBeTruthy();
    rerender(<Input keyboardType="phone-pad" rightIcon={<Input label="right" />} />);
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('Input password toggle', () => {
  test('starts hidden, grey while empty, yellow with text, one press shows the text', () => {
    const { rerender } = render(<Input testID="pw" secureTextEntry value="" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // A function, so that each call reads the icon's current props. The query fails unless exactly
    // one Ionicons is drawn, so the field must have no other.
    const eye = () => screen.UNSAFE_getByType(Ionicons).props;
    expect(eye()).toMatchObject({ name: 'eye-outline', color: COLORS.inactiveGrey });

    // A rerender keeps the component's state: the text is still hidden, and only the colour
    // changes because value is no longer empty.
    rerender(<Input testID="pw" secureTextEntry value="secret" />);
    expect(eye()).toMatchObject({ name: 'eye-outline', color: COLORS.primaryYellow });

    fireEvent.press(screen.getByTestId('toggle-secure-text'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(eye()).toMatchObject({ name: 'eye-off-outline', color: COLORS.primaryYellow });
  });
});

describe('Input height', () => {
  test('a single-line field is never lower than 44 and grows with its content', () => {
    render(<Input testID="line" />);
    const field = () => screen.getByTestId('line');
    // 20 is below the minimum, so the height stays at 44; the 70 sent next is above it and is
    // taken as it is.
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 10, height: 20 } } });
    expect(flat(field().props.style).height).toBe(44);
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 10, height: 70 } } });
    expect(flat(field().props.style).height).toBe(70);
  });

  // The height of 120 replaces the style's own 100% because the caller's style is merged last,
  // while the top alignment, which the caller leaves alone, remains.
  test('a multi-line field takes the caller height and starts at the top', () => {
    render(<Input testID="multi" multiline customInputStyle={{ height: 120 }} />);
    const style = flat(screen.getByTestId('multi').props.style);
    expect(style.height).toBe(120);
    expect(style.textAlignVertical).toBe('top');
  });
});

describe('Input phone field', () => {
  // The mask has room for ten digits, so the eleventh is dropped, and the letter in "12a3" is
  // skipped. "(123" has no closing bracket yet, since the mask adds it only once a further digit
  // follows.
  test.each([
    ['1234567890', '(123) 456-7890'],
    ['12345678901', '(123) 456-7890'],
    ['12a3', '(123'],
  ])('typing %p passes %p', (typed, expected) => {
    const onChange = jest.fn();
    render(<PhoneField onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  test('typing digit by digit builds the formatted number', () => {
    const onChange = jest.fn();
    render(<PhoneField onChange={onChange} />);
    let shown = '';
    // Each round adds a digit to the text last passed on, as typing at the end does: "(123" plus
    // "4" becomes "(123) 4". The eleventh round must leave the full number unchanged.
    for (const digit of '12345678901') {
      fireEvent.changeText(screen.getByTestId('phone'), shown + digit);
      shown = onChange.mock.calls[onChange.mock.calls.length - 1][0];
    }
    expect(shown).toBe('(123) 456-7890');
  });
});

describe('Input names and announced errors', () => {
  // Both kinds of field run through the same checks because each one is given the accessibility
  // props separately. The message is expected as a hint, which Input sets only off the web.
  test.each([
    ['plain field', {}],
    ['phone field', { keyboardType: KEYBOARD_TYPES.PHONE_PAD }],
  ])('%s: named by its label, marked invalid, its message announced and read with it', (_case, extra) => {
    render(<Input testID="field" label="Email" hasError helperText="Please Enter a Valid Email Address" {...extra} />);
    const field = screen.getByTestId('field');
    expect(screen.getByRole('alert')).toHaveTextContent('Please Enter a Valid Email Address');
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props.accessibilityLabel).toBe('Email');
    expect(field.props.accessibilityHint).toBe('Please Enter a Valid Email Address');
  });

  // The message comes from helperText and hasError is off, so it gets no alert role. aria-invalid
  // must be false here, not absent.
  test('a hint without an error is not announced and the field stays valid', () => {
    render(<Input testID="field" label="Email" helperText="We never share it" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('field').props['aria-invalid']).toBe(false);
  });

  test('without a label the placeholder names the field, and the eye toggle has a name', () => {
    render(<Input testID="field" placeholder="Enter Password..." secureTextEntry />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Enter Password...');
    expect(screen.getByRole('button', { name: 'Show text' })).toBeTruthy();
  });
});

describe('Input at its limit', () => {
  // Input shows this text as given and does not build it from maxLength, so the 5 in it has to
  // match the 5 passed below.
  const LIMIT = 'Chat title may not exceed 5 characters.';
  test.each([
    ['below the limit: nothing below', 'abcd', undefined, []],
    ['at the limit: the limit message', 'abcde', undefined, [LIMIT]],
    ["a form's own message wins", 'abcde', 'Required', ['Required']],
  ])('%s', (_name, value, helperText, shown) => {
    render(<Input value={value} maxLength={5} limitMessage={LIMIT} helperText={helperText} />);
    // Filtering both texts checks two things at once: the expected message is there and the other
    // one is not.
    expect([LIMIT, 'Required'].filter((text) => screen.queryByText(text))).toEqual(shown);
  });

  // Cutting off extra text is the native input's work, so only the prop handed to it is checked.
  test('the field itself takes no more than the limit', () => {
    render(<Input testID="field" value="" maxLength={5} limitMessage={LIMIT} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(5);
  });
});
