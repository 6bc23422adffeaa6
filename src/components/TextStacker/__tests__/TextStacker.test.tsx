/*
 * Checks what TextStacker hands to its host and what it keeps for itself. Pressing plus, pressing
 * a delete glyph or submitting the field each calls onMutateList with one bare text, and the field
 * clears itself after an add. The remaining tests cover the error text and the names that screen
 * readers get.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextStacker } from '@/components/TextStacker/TextStacker';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

describe('TextStacker', () => {
  test('plus reports the typed text untrimmed and empties the field; with nothing typed it does nothing', () => {
    const onMutateList = jest.fn();
    render(<TextStacker onMutateList={onMutateList} />);
    fireEvent.press(screen.getByTestId('text-stacker-add'));
    expect(onMutateList).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('text-stacker-input'), '   ');
    fireEvent.press(screen.getByTestId('text-stacker-add'));
    // Three spaces count as typed text, so the host receives them as they are and any trimming is
    // left to it.
    expect(onMutateList).toHaveBeenCalledWith('   ');
    expect(screen.getByTestId('text-stacker-input').props.value).toBe('');
  });

  test('a delete glyph reports its own text, and a listed text added again is reported the same way', () => {
    const onMutateList = jest.fn();
    render(<TextStacker values={['APT29', 'FIN7']} onMutateList={onMutateList} />);
    // The number in the test id is the index in values, so 1 is the second entry, FIN7.
    fireEvent.press(screen.getByTestId('text-stacker-delete-1'));
    fireEvent.changeText(screen.getByTestId('text-stacker-input'), 'FIN7');
    fireEvent.press(screen.getByTestId('text-stacker-add'));
    // Comparing the whole call list shows that both calls carry the text alone, with nothing to
    // tell a delete from an add.
    expect(onMutateList.mock.calls).toEqual([['FIN7'], ['FIN7']]);
  });

  test('the error text shows only while hasError', () => {
    const { rerender } = render(<TextStacker errorMessage="Add at least one" />);
    expect(screen.queryByText('Add at least one')).toBeNull();
    // errorMessage stays the same across the rerender, so the flag alone makes the text appear.
    rerender(<TextStacker errorMessage="Add at least one" hasError />);
    expect(screen.getByText('Add at least one')).toBeTruthy();
    // No title was passed, so this is the component's own default.
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('TextStacker from the keyboard and for screen readers', () => {
  test('Enter in the field adds the typed entry and empties the field; an empty Enter adds nothing', () => {
    const onMutateList = jest.fn();
    render(<TextStacker title="Attribution Assessments *" onMutateList={onMutateList} />);
    const input = screen.getByTestId('text-stacker-input');
    fireEvent(input, 'submitEditing');
    expect(onMutateList).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'APT29');
    fireEvent(input, 'submitEditing');
    expect(onMutateList).toHaveBeenCalledWith('APT29');
    expect(screen.getByTestId('text-stacker-input').props.value).toBe('');
  });

  test('the icon buttons say what they do', () => {
    render(<TextStacker title="Attribution Assessments *" values={['APT29']} />);
    // The title's trailing asterisk is left out of the button's name, while the field's label
    // below keeps it.
    expect(screen.getByRole('button', { name: 'Add to Attribution Assessments' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete APT29' })).toBeTruthy();
    expect(screen.getByTestId('text-stacker-input').props.accessibilityLabel).toBe('Attribution Assessments *');
  });
});
