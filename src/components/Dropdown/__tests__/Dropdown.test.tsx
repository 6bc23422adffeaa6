/*
 * Renders the dropdown with the real list library and drives it through presses, typed text and
 * key events. Most tests pass a spy as `onChange`, so a pick is reported but the `value` prop
 * stays as given until the test or a small host component changes it. The cases cover single
 * choice, multiple choice with hidden items, and the keyboard handling on the wrapper around the
 * library's field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

// The select list places its list from the field's measured position.
beforeAll(() => {
  // The numbers are x 0, y 100, width 320 and height 36, the last being the dropdown's default
  // height.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 320, 36));
});

const TEAMS = [
  { label: 'Red Team', value: 'red' },
  { label: 'Blue Team', value: 'blue' },
  { label: 'Green Squad', value: 'green' },
];

/**
 * Presses the library's own field, whose test id is the same in single and multiple selection.
 */
const open = () => fireEvent.press(screen.getByTestId('dropdown'));

describe('Dropdown, single selection', () => {
  test('a value holding only `value` shows the label of that item', () => {
    // The label is looked up in `data` by value, so the host need not hold the whole item.
    render(<Dropdown data={TEAMS} value={{ value: 'blue' }} onChange={jest.fn()} />);
    expect(screen.getByText('Blue Team')).toBeTruthy();
    expect(screen.queryByText('Select item...')).toBeNull();
  });

  test('a pick hands over the whole option item and is shown even when the host hands back a bare text', () => {
    const onChange = jest.fn();
    // 'red' is the value of an existing option, yet a bare text names no item, so the placeholder
    // shows until the press.
    render(<Dropdown data={TEAMS} value={'red' as never} onChange={onChange} />);
    expect(screen.getByText('Select item...')).toBeTruthy();
    open();
    fireEvent.press(screen.getByText('Green Squad'));
    expect(onChange).toHaveBeenCalledWith(TEAMS[2]);
    expect(screen.getByText('Green Squad')).toBeTruthy();
  });

  test('a host that answers a pick of the selected item with nothing brings back the placeholder', () => {
    function Host() {
      const [value, setValue] = useState<{ value: string } | null>(TEAMS[0]);
      // Controlled host: picking the current item stores null, which reaches the library as an
      // undefined value and so shows the placeholder.
      return (
        <Dropdown
          data={TEAMS}
          value={value}
          onChange={(item: { value: string }) => setValue(item.value === value?.value ? null : item)}
        />
      );
    }
    render(<Host />);
    open();
    // The open list repeats the label already shown in the field; the last match is the row.
    fireEvent.press(screen.getAllByText('Red Team').at(-1)!);
    expect(screen.getByText('Select item...')).toBeTruthy();
  });

  test('the search box, named after the field, narrows the rows', () => {
    render(<Dropdown data={TEAMS} onChange={jest.fn()} accessibilityLabel="Team" />);
    open();
    // Lower-case "team" finds "Red Team" and "Blue Team", so the match ignores case, while "Green
    // Squad" drops out.
    fireEvent.changeText(screen.getByLabelText('Search Team'), 'team');
    expect(screen.getByText('Red Team')).toBeTruthy();
    expect(screen.queryByText('Green Squad')).toBeNull();
  });

  test.each([
    ['no options', []],
    ['options', TEAMS],
  ])('an open list with %s carries no name of its own', (_case, data) => {
    render(<Dropdown data={data} onChange={jest.fn()} accessibilityLabel="Team" />);
    open();
    // The dropdown overrides the library's label with undefined through `flatListProps`; both the
    // empty and the filled list must keep that.
    expect(screen.getByTestId('dropdown flatlist').props.accessibilityLabel).toBeUndefined();
  });

  test('search={false} offers no search box', () => {
    render(<Dropdown data={TEAMS} search={false} onChange={jest.fn()} />);
    open();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  test('a disabled field does not open', () => {
    render(<Dropdown data={TEAMS} disabled onChange={jest.fn()} />);
    open();
    expect(screen.queryByText('Red Team')).toBeNull();
  });

  test.each([
    ['', false],
    ['Required', true],
  ])('helper text %j shows only when not empty', (helperText, shown) => {
    // `hasError` is set in both cases, so the empty text shows that an error alone draws no helper
    // line.
    render(<Dropdown data={TEAMS} hasError helperText={helperText} onChange={jest.fn()} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('Dropdown, multiple selection', () => {
  const GROUPS = [
    { label: 'Analysts', value: 'g1' },
    { label: 'Responders', value: 'g2' },
    { label: 'Old Group', value: 'g3', isHidden: true },
  ];
  // The "chosen " prefix keeps a drawn selection apart from the list row of the same label in
  // exact text queries.
  const drawSelected = (item: { label: string }) => <Text>{`chosen ${item.label}`}</Text>;

  test('a row press adds its value, a second press on a selected row takes it out', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Dropdown multiSelect data={GROUPS} value={[]} onChange={onChange} renderSelectedItem={drawSelected} />,
    );
    open();
    fireEvent.press(screen.getByText('Responders'));
    expect(onChange).toHaveBeenLastCalledWith(['g2']);

    // The spy stored nothing, so the new selection has to come in through props. Taking 'g2' out
    // of ['g2', 'g1'] leaves ['g1'].
    rerender(<Dropdown multiSelect data={GROUPS} value={['g2', 'g1']} onChange={onChange} renderSelectedItem={drawSelected} />);
    fireEvent.press(screen.getByText('Responders'));
    expect(onChange).toHaveBeenLastCalledWith(['g1']);
  });

  test('a hidden item offers no row but its selected value is still drawn, and pressing a drawn item unselects it', () => {
    const onChange = jest.fn();
    // 'g3' is hidden but stays in `data`, which lets the library draw it as selected;
    // `excludeItems` only withholds its row.
    render(<Dropdown multiSelect data={GROUPS} value={['g3', 'g1']} onChange={onChange} renderSelectedItem={drawSelected} />);
    fireEvent.press(screen.getByText('chosen Old Group'));
    expect(onChange).toHaveBeenLastCalledWith(['g1']);
    open();
    expect(screen.getByText('Analysts')).toBeTruthy();
    expect(screen.queryByText('Old Group')).toBeNull();
  });

  test('search narrows the rows in multiple selection too', () => {
    render(<Dropdown multiSelect data={GROUPS} value={[]} onChange={jest.fn()} />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'resp');
    expect(screen.getByText('Responders')).toBeTruthy();
    expect(screen.queryByText('Analysts')).toBeNull();
  });
});

describe('Dropdown from the keyboard', () => {
  // The hidden option sits between red and blue, so a step that counted it would land on 'old'
  // instead of the neighbour.
  const WITH_HIDDEN = [TEAMS[0], { label: 'Retired', value: 'old', isHidden: true }, TEAMS[1], TEAMS[2]];
  // The accessible name is "Team" with nothing chosen and "Team: Red Team" with a choice; the
  // pattern accepts both.
  const field = () => screen.getByRole('button', { name: /^Team/ });
  // Goes to the wrapper's `onKeyDown`; the list stays closed, since arrow keys change the choice
  // directly.
  const press = (key: string) => fireEvent(field(), 'keyDown', { key, preventDefault: jest.fn() });

  test.each([
    ['ArrowDown with nothing chosen picks the first option', undefined, 'ArrowDown', 'red'],
    ['ArrowUp with nothing chosen picks the last option', undefined, 'ArrowUp', 'green'],
    ['ArrowDown skips hidden options', 'red', 'ArrowDown', 'blue'],
    ['ArrowUp steps back over hidden options', 'blue', 'ArrowUp', 'red'],
  ])('%s', (_case, chosen, key, expected) => {
    const onChange = jest.fn();
    render(<Dropdown data={WITH_HIDDEN} accessibilityLabel="Team" value={chosen ? { value: chosen } : null} onChange={onChange} />);
    press(key);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toMatchObject({ value: expected });
  });

  // Green is index 2 of 3, so the next index 3 is out of range and the step does not wrap round.
  // Red does have a next option, so there it is the disabled flag that stops the change.
  test.each([
    ['past the last option', 'green', 'ArrowDown', false],
    ['while disabled', 'red', 'ArrowDown', true],
  ])('no change %s', (_case, chosen, key, disabled) => {
    const onChange = jest.fn();
    render(<Dropdown data={TEAMS} accessibilityLabel="Team" value={{ value: chosen }} disabled={disabled} onChange={onChange} />);
    press(key);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the field is named by what it chooses and its current choice; an error is announced', () => {
    render(<Dropdown data={TEAMS} accessibilityLabel="Team" value={{ value: 'blue' }} hasError helperText="Pick a team" onChange={jest.fn()} />);
    expect(field().props['aria-label']).toBe('Team: Blue Team');
    expect(field().props['aria-invalid']).toBe(true);
    // The alert role comes with the helper text only while `hasError` is set.
    expect(screen.getByRole('alert')).toHaveTextContent('Pick a team');
  });
});
