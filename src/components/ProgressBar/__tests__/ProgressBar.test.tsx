/*
 * Checks that the numbers passed in become percentage widths of the segments and the height of the
 * bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar/ProgressBar';

test('segments take their shares of the bar in order green, yellow, grey', () => {
  render(<ProgressBar height={10} greenWidth={50} yellowWidth={25} greyWidth={0} />);
  // The style prop is an array of styles, so it is flattened before a width is read.
  const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
  expect([width('progress-bar-green'), width('progress-bar-yellow'), width('progress-bar-grey')]).toEqual([
    '50%',
    '25%',
    '0%',
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).height).toBe(10);
});
