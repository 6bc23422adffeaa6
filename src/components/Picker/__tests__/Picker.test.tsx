/*
 * Renders the picker with two options and checks what the field shows in both modes, and that
 * pressing rows only reports them while the selection passed in stays as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from '@/components/Picker/Picker';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

const DATA = [
  { label: 'Maryland', value: 'MD' },
  { label: 'Virginia', value: 'VA' },
];

describe('Picker', () => {
  test('single choice shows the selection text itself, the list shows labels with a check on the selected row', () => {
    render(<Picker data={DATA} selectedElements="MD" placeholder="State" />);
    expect(screen.getByText('MD')).toBeTruthy();
    // Until this press only the raw value is on screen; the labels appear with the list.
    fireEvent.press(screen.getByTestId('picker-chevron'));
    expect(screen.getByText('Maryland')).toBeTruthy();
    expect(screen.getByTestId('picker-check-MD')).toBeTruthy();
    expect(screen.queryByTestId('picker-check-VA')).toBeNull();
  });

  // Three ways of having no choice: an empty string in single mode, an empty array and a missing
  // value in multiple mode.
  test.each([
    [false, ''],
    [true, []],
    [true, undefined],
  ])('multiple=%p with %p shows the placeholder', (multiple, selectedElements) => {
    render(<Picker data={DATA} multiple={multiple} selectedElements={selectedElements} placeholder="Pick" />);
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  test('pressing rows reports them and keeps the list open, also for a selected row; Close closes it', () => {
    const onChange = jest.fn();
    render(<Picker data={DATA} multiple selectedElements={[DATA[1]]} placeholder="Pick" onChange={onChange} />);
    expect(screen.getByText('Virginia')).toBeTruthy(); // the chip
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent.press(screen.getByTestId('picker-row-VA'));
    fireEvent.press(screen.getByTestId('picker-row-MD'));
    // Both presses arrive in order, the already selected row first; adding or removing an option
    // is left to the parent.
    expect(onChange.mock.calls).toEqual([[DATA[1]], [DATA[0]]]);
    expect(screen.getByTestId('picker-row-MD')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('picker-row-MD')).toBeNull();
  });
});
