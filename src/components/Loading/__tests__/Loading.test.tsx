/*
 * Checks that the component renders nothing when inactive, and that a custom wrapper style takes
 * the place of the default cover style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading/Loading';

describe('Loading', () => {
  test('draws nothing unless active', () => {
    render(<Loading />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  test('a custom wrapper replaces the cover and keeps the background colour on top', () => {
    render(<Loading isActive backgroundColor="#212121" customWrapperStyle={{ height: 120 }} />);
    const cover = screen.getByTestId('activity-indicator').parent?.parent;
    const style = StyleSheet.flatten(cover?.props.style);
    // `toEqual` on the flattened style fails if a cover key such as `position` is left in.
    expect(style).toEqual({ height: 120, backgroundColor: '#212121' });
  });
});
