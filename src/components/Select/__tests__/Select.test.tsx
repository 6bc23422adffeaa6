/*
 * Tests the select list through its child, its roles and its keys, then the Button's press
 * handling. Select keeps its open state itself but takes its value from the props, so after a pick
 * the list closes while the choice stays as rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/components/Button';
import { Select } from '@/components/Select/Select';

/**
 * Two items, so an open list has two options without a placeholder row and three with one.
 */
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
    // Reported because 'lastCreated' differs from the current 'byTitle'; picking the current value
    // would close the list without a call.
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
    // Closes the list before the rerender. The open state outlives a rerender and disabled only
    // prevents opening, so a list left open would still be there for the last check.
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

describe('Select for assistive technology and the keyboard', () => {
  // Renders a select without a placeholder row and returns its onChange mock; props comes last, so
  // a test can disable the field.
  const renderSort = (props: { disabled?: boolean } = {}) => {
    const onChange = jest.fn();
    render(
      <Select value="byTitle" items={ITEMS} placeholder={{}} onChange={onChange} accessibilityLabel="Sort" {...props}>
        <Text>Sort by Title</Text>
      </Select>,
    );
    return onChange;
  };

  test('a combobox named after its field and the choice, that says when its list is open', () => {
    renderSort();
    // The name joins the accessibilityLabel and the chosen item's label: 'Sort' and 'Sort by
    // Title' give 'Sort: Sort by Title'.
    const field = screen.getByRole('combobox', { name: 'Sort: Sort by Title' });
    expect(field.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(field);
    expect(screen.getByRole('combobox').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('option', { name: 'Sort by Title', selected: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'Last Created', selected: false })).toBeTruthy();
  });

  // Enter isn't among these keys because the field's key handler doesn't treat it; opening with it
  // is left to the Pressable's own press.
  test.each([' ', 'ArrowDown', 'ArrowUp'])('the key %j opens the list and takes its default away', (key) => {
    renderSort();
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('combobox'), 'keyDown', { key, preventDefault });
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('Space on an option picks it; a disabled field opens with no key', () => {
    const onChange = renderSort();
    fireEvent.press(screen.getByRole('combobox'));
    // The option's key handler calls the same choose function as a press, so the list closes and
    // the new value is reported.
    fireEvent(screen.getByRole('option', { name: 'Last Created' }), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(onChange).toHaveBeenCalledWith('lastCreated');
    expect(screen.queryByRole('option')).toBeNull();

    // Removes the first select, so the queries below see only the disabled one.
    screen.unmount();
    renderSort({ disabled: true });
    fireEvent(screen.getByRole('combobox'), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(screen.queryByRole('option')).toBeNull();
  });

  test('a placeholder row holding the current value leaves the choice with the item of that value', () => {
    render(
      <Select value="lastCreated" items={ITEMS} placeholder={{ label: 'Enter Type....', value: 'lastCreated' }} onChange={jest.fn()} accessibilityLabel="Ticket Type">
        <Text>Type</Text>
      </Select>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Ticket Type: Last Created' }));
    // The item is at index 1 and the placeholder row shifts it to row 2, the one row marked as
    // selected. Row 0 holds the same value and has the same test id, so if it were marked too, the
    // id would appear twice.
    expect(screen.getAllByRole('option', { selected: true }).map((option) => option.props.testID)).toEqual(['select-option-lastCreated']);
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  // With no value given, no item matches, and the placeholder's null isn't undefined either.
  // Nothing is chosen, so the name is the placeholder's label with no choice after it.
  test('without a name of its own it is named after the placeholder', () => {
    render(
      <Select items={ITEMS} placeholder={{ label: 'Select Workspace', value: null }} onChange={jest.fn()}>
        <Text>Workspace</Text>
      </Select>,
    );
    expect(screen.getByRole('combobox', { name: 'Select Workspace' })).toBeTruthy();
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
    // Both renders share one mock, so a count of 1 covers the two presses: the enabled one is
    // counted and the disabled one isn't.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
