import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/components/Button';
import { Select } from '@/components/Select/Select';

const ITEMS = [
  { label: 'Sort by Title', value: 'byTitle' },
  { label: 'Last Created', value: 'lastCreated' },
];

describe('Select', () => {
  test('its child opens the list of the placeholder entry and the items; a pick reports the value and closes', () => {
    const onChange = jest.fn();
    render(
      <Select value="byTitle" items={ITEMS} placeholder={{ label: 'Choose...', value: null }} onChange={onChange}>
        <Text>Sort</Text>
      </Select>,
    );
    expect(screen.queryByText('Choose...')).toBeNull();
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByText('Choose...')).toBeTruthy();
    fireEvent.press(screen.getByText('Last Created'));
    expect(onChange).toHaveBeenCalledWith('lastCreated');
    expect(screen.queryByText('Last Created')).toBeNull();
  });

  test('an empty placeholder record offers no placeholder row; disabled does not open', () => {
    const { rerender } = render(
      <Select items={ITEMS} placeholder={{}} onChange={jest.fn()}>
        <Text>Sort</Text>
      </Select>,
    );
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.queryByText('Select an item...')).toBeNull();
    fireEvent.press(screen.getByTestId('select-backdrop'));
    rerender(
      <Select items={ITEMS} onChange={jest.fn()} disabled>
        <Text>Sort</Text>
      </Select>,
    );
    fireEvent.press(screen.getByText('Sort'));
    expect(screen.queryByText('Sort by Title')).toBeNull();
  });
});

describe('Button', () => {
  test('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button mode="contained" onPress={onPress} testID="save">
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId('save'));
    rerender(
      <Button mode="outlined" onPress={onPress} testID="save" disabled>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
