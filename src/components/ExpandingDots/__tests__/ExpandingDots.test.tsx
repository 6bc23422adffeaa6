/*
 * Checks that empty data draws no dot, and how wide the dots are at fixed scroll offsets.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ExpandingDots } from '@/components/ExpandingDots/ExpandingDots';

const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('ExpandingDots', () => {
  test('an empty list draws no dot', () => {
    render(<ExpandingDots scrollX={new Animated.Value(0)} data={[]} itemWidth={300} />);
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });

  // Pages are 300 wide: 150 lies midway between dots 0 and 1, 600 is the last page, and 900 is
  // past the end, where every dot stays narrow.
  test.each([
    [0, [24, 8, 8]],
    [150, [16, 16, 8]],
    [600, [8, 8, 24]],
    [900, [8, 8, 8]],
  ])('at offset %d the dots are %j wide', (offset, widths) => {
    render(<ExpandingDots scrollX={new Animated.Value(offset)} data={['a', 'b', 'c']} itemWidth={300} />);
    expect(['dot-0', 'dot-1', 'dot-2'].map(widthOf)).toEqual(widths);
  });
});
