/*
 * Tests the factory behind the icon families on a tiny fixture family with round metrics, so
 * expected boxes can be worked out by hand. It covers the sizing, the development warnings, and
 * which styles and button props reach the drawn box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createGlyphFamily } from '../createGlyphFamily';

// A family of two glyphs in a 100-unit em whose line is 120 units high.
const Family = createGlyphFamily('Fixture', {
  em: 100,
  height: 120,
  glyphs: { wide: [150, 'M0 0L150 120Z'], narrow: [50, 'M0 0L50 120Z'], blank: [100, ''] },
});

/**
 * The path is queried, not demanded, because a glyph may rightly draw none; the svg box must exist
 * in either case.
 */
function drawing() {
  return { svg: screen.UNSAFE_getByType(Svg).props, path: screen.UNSAFE_queryByType(Path)?.props };
}

describe('createGlyphFamily', () => {
  // Box sides are font units times size over em. At size 20 the wide glyph is 150 * 20 / 100 = 30
  // by 24. A style's fontSize and colour beat the props, so 40 makes the narrow one 20 by 48. The
  // default box, 18 by 14.4, corresponds to size 12.
  test.each([
    ['the size and colour props', { name: 'wide' as const, size: 20, color: '#ff0000' }, { width: 30, height: 24, fill: '#ff0000', d: 'M0 0L150 120Z' }],
    ['a text style, as the font families took it', { name: 'narrow' as const, size: 20, color: 'blue', style: { fontSize: 40, color: 'green' } }, { width: 20, height: 48, fill: 'green', d: 'M0 0L50 120Z' }],
    ['the defaults', { name: 'wide' as const }, { width: 18, height: 14.4, fill: 'black', d: 'M0 0L150 120Z' }],
  ])('draws the glyph in the box a line of the font would take, from %s', (_case, props, expected) => {
    render(<Family {...props} />);
    const { svg, path } = drawing();
    expect({ width: svg.width, height: svg.height, fill: path?.fill, d: path?.d }).toEqual(expected);
  });

  test('a name it lacks keeps the box and draws nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Family name={'missing' as 'wide'} size={10} testID="icon" />);
    const { svg, path } = drawing();
    // An unknown glyph takes one em of width, 10 at size 10, and the usual line height of 12, so
    // the layout around it holds.
    expect([svg.width, svg.height, path]).toEqual([10, 12, undefined]);
    expect(screen.getByTestId('icon')).toBeTruthy();
    warn.mockRestore();
  });

  describe('in development, an icon that would draw nothing says so once, naming family and glyph', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    test.each([
      ['a glyph it lacks', 'absent', 'Icon Fixture "absent" is not among its glyphs'],
      ['a glyph without an outline', 'blank', 'Icon Fixture "blank" has no outline'],
    ])('%s', (_case, name, message) => {
      const { rerender } = render(<Family name={name as 'wide'} />);
      // A second render at another size must not repeat the warning.
      rerender(<Family name={name as 'wide'} size={30} />);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain(message);
    });

    test('a glyph it draws, or no name at all, says nothing', () => {
      render(<Family name="wide" />);
      render(<Family />);
      expect(warn).not.toHaveBeenCalled();
    });
  });

  test.each([
    ['no style', undefined],
    ['an empty style', {}],
    ['text-only styles', { color: 'green', fontSize: 20 }],
  ])('%s leaves the box without a style of its own', (_case, style) => {
    render(<Family name="wide" style={style} testID="icon" />);
    // Undefined, not an empty object: colour and font size are used for the drawing and leave
    // nothing to pass on.
    expect(screen.getByTestId('icon').props.style).toBeUndefined();
  });

  test('keeps layout styles, drops text-only ones, and a pressed icon is a button', () => {
    const onPress = jest.fn();
    render(
      <Family name="wide" onPress={onPress} accessibilityRole="button" accessibilityLabel="Share" style={{ marginLeft: 8, fontWeight: 'bold', textAlign: 'center' }} />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    // The margin survives, while fontWeight and textAlign, which mean nothing to a drawing, are
    // removed.
    expect(StyleSheet.flatten(button.props.style)).toEqual({ marginLeft: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
