/*
 * Drives FlexibleHeightText with made-up layout events, since the test renderer computes no
 * layout. openLink is a mock, so a pressed link can be checked without opening anything. The cases
 * go from the height limit through opening and closing to a change of text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openLink } from '@/utils/openLink';
import { FlexibleHeightText } from '@/components/FlexibleHeightText/FlexibleHeightText';

jest.mock('../../../utils/openLink', () => ({ openLink: jest.fn() }));

const layout = (height: number) =>
  fireEvent(screen.getByTestId('flexible-text-body'), 'layout', { nativeEvent: { layout: { height } } });
/**
 * The body's text comes before the toggle's label in the tree, so index 0 is the one that carries
 * numberOfLines.
 */
const bodyText = () => screen.UNSAFE_getAllByType(Text)[0];

describe('FlexibleHeightText', () => {
  // The limit is line height times lines: 20 * 6 = 120 lets 120 through and cuts 121, and 40 * 3 =
  // 120 leaves 100 whole.
  test.each([
    [60, {}, false], // exactly three default lines of 20
    [61, {}, true],
    [120, { numberOfLinesLimit: 6 }, false],
    [121, { numberOfLinesLimit: 6, customTextStyle: { textBody: { lineHeight: 20 } } }, true],
    [100, { customTextStyle: { textBody: { lineHeight: 40 } } }, false],
  ])('a text %i high with %p is cut: %p', (height, props, cut) => {
    render(<FlexibleHeightText text="Some post text" {...props} />);
    layout(height);
    expect(screen.queryByText('...VIEW MORE') !== null).toBe(cut);
  });

  test('VIEW MORE opens the whole text, SHOW LESS closes it and calls handleReturnScroll once', () => {
    const handleReturnScroll = jest.fn();
    render(<FlexibleHeightText text="Long text" handleReturnScroll={handleReturnScroll} />);
    layout(200);
    expect(bodyText().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('...VIEW MORE'));
    expect(bodyText().props.numberOfLines).toBeUndefined();
    expect(handleReturnScroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(bodyText().props.numberOfLines).toBe(3);
    expect(handleReturnScroll).toHaveBeenCalledTimes(1);
  });

  test('a cut text gains a closing line break; a later text replaces it without one and is not measured again', () => {
    const { rerender } = render(<FlexibleHeightText text="first" />);
    layout(200);
    expect(screen.getByText('first\n')).toBeTruthy();
    rerender(<FlexibleHeightText text="second" />);
    // A height of 10 is under the limit of 60, so a second measurement would take the toggle away;
    // that it stays shows that the first one still counts.
    layout(10);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('...VIEW MORE')).toBeTruthy();
  });

  test('links stay pressable while the text is cut', () => {
    render(<FlexibleHeightText text="read https://example.com/a now" />);
    layout(500);
    fireEvent.press(screen.getByText('https://example.com/a'));
    expect(openLink).toHaveBeenCalled();
  });
});
