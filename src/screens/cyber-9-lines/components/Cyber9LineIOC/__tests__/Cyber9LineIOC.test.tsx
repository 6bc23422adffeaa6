/*
 * Drives the observables editor through its rendered controls, with a small host that stores the
 * list as a real parent would. The fill helper opens the inline form and enters values, save
 * submits them, and the tests then look at the messages, the rows or the add callback. Validation
 * is asynchronous, so the helpers wait for it before anything is checked. The native date picker
 * and view measurement are replaced, since neither works in the test renderer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { observablesTypes } from '@/screens/cyber-9-lines/tables';
import type { ObservableEntry } from '@/screens/cyber-9-lines/types';
import { isIocData } from '@/screens/cyber-9-lines/components/Cyber9LineForm';
import { Cyber9LineIOC, type AddedObservable } from '@/screens/cyber-9-lines/components/Cyber9LineIOC/Cyber9LineIOC';

jest.mock('../../../../../platform/DatePickerModal', () => {
  const { View } = jest.requireActual('react-native');
  return { DatePickerModal: (props: object) => <View {...props} /> };
});

// Calls back at once with a fixed rectangle (x 0, y 100, width 320, height 36), so code waiting
// for a measurement can carry on.
beforeAll(() => {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 320, 36));
});

/**
 * Month 1 is February and the time is local, so the expected row text is built with
 * String(OBSERVED) instead of being written out.
 */
const OBSERVED = new Date(2024, 1, 3, 10, 0);

// The form owns the list, as the 9-Line form does.
function Host({ start = [], onAdd = jest.fn() }: { start?: ObservableEntry[]; onAdd?: (o: AddedObservable) => void }) {
  const [iocs, setIocs] = useState<ObservableEntry[]>(start);
  return (
    <Cyber9LineIOC
      title="Indicators of Compromise (IOC) and Observables"
      sections={['Type', 'Value', 'Date', 'IOC?']}
      iocs={iocs}
      typesData={observablesTypes}
      isIocData={isIocData}
      onAddPressed={(added) => {
        onAdd(added);
        // The chosen option shrinks to its boolean here; the row turns it back into "NO" or "YES".
        setIocs((list) => [
          ...list,
          { type: added.observablesType, value: added.observablesValue, dateObserved: added.observablesDate, isIoc: added.observablesIoc.value },
        ]);
      }}
      onPressDeleteIoc={(position) => setIocs((list) => list.filter((_e, index) => index !== position))}
    />
  );
}

/**
 * An empty async act lets pending promises, such as validation, settle and their state updates
 * render.
 */
const tick = () => act(async () => {});

/**
 * Dropdown 0 is the type; the IOC answer comes after it. The label may already be on screen
 * elsewhere, so the last match is taken as the option in the opened list.
 */
async function chooseType(label: string) {
  fireEvent.press(within(screen.getByTestId('ioc-inline-form')).getAllByTestId('dropdown')[0]);
  const matches = await screen.findAllByText(label);
  fireEvent.press(matches[matches.length - 1]);
}

/**
 * Needs the inline form closed, as it starts by pressing the add button. A null type or date
 * leaves that field untouched, and the value is typed without a blur.
 */
async function fill(type: string | null, value: string, date: Date | null) {
  fireEvent.press(screen.getByTestId('ioc-add'));
  if (type) await chooseType(type);
  fireEvent.changeText(screen.getByTestId('ioc-value-input'), value);
  if (date) await act(async () => screen.getByTestId('dateTimePicker').props.onConfirm(date));
  await tick();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('ioc-save'));
  await tick();
};

describe('observables editor', () => {
  test('an empty list says so under the column titles', () => {
    render(<Host />);
    expect(screen.getByText('Type')).toBeTruthy();
    expect(screen.getByText('IOC?')).toBeTruthy();
    expect(screen.getByText(/No IOC added yet/)).toBeTruthy();
  });

  // Each row breaks one rule and satisfies the others, so the expected message can be tied to a
  // single field.
  test.each([
    ['N/A', 'x', 'Select a type', OBSERVED],
    ['MD5', 'x', 'Select a date', null],
    ['MD5', '', 'Enter a value', OBSERVED],
    ['CVE', 'CVE-2021', 'Please Enter a Valid CVE (e.g. CVE-YYYY-XXXX)', OBSERVED],
  ])('type %s with %p shows "%s" and adds nothing', async (type, value, message, date) => {
    const onAdd = jest.fn();
    render(<Host onAdd={onAdd} />);
    await fill(type, value, date);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('ioc-inline-form')).toBeTruthy();
  });

  // Here the value was never blurred and the date never touched, so the messages can show only
  // because Save reveals errors for untouched fields too.
  test.each([
    ['CVE', 'CVE-12', null, ['Please Enter a Valid CVE (e.g. CVE-YYYY-XXXX)', 'Select a date']],
    ['N/A', '', null, ['Select a type', 'Enter a value', 'Select a date']],
  ])('Save with type %p, value %p and no date shows every failing message', async (type, value, date, messages) => {
    render(<Host />);
    await fill(type, value, date);
    await save();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  });

  test.each(['MD5', 'OTHER'])('a %s observable with any value is added with "NO" and the long date text', async (type) => {
    const onAdd = jest.fn();
    render(<Host onAdd={onAdd} />);
    await fill(type, 'anything goes', OBSERVED);
    await save();
    // The IOC answer was never picked, so this also checks the NO start value.
    expect(onAdd).toHaveBeenCalledWith({
      observablesType: type,
      observablesValue: 'anything goes',
      observablesDate: OBSERVED,
      observablesIoc: { label: 'NO', value: false },
    });
    const row = within(screen.getByTestId('ioc-row'));
    expect(row.getByText(type)).toBeTruthy();
    expect(row.getByText('NO')).toBeTruthy();
    expect(row.getByText(String(OBSERVED))).toBeTruthy();
    expect(screen.queryByTestId('ioc-inline-form')).toBeNull();
  });

  test('changing the type judges the typed value again', async () => {
    render(<Host />);
    // Under OTHER this text is valid. Picking CVE validates the whole form again and makes it an
    // error, but the message stays hidden until the blur below marks the value as touched.
    await fill('OTHER', 'not-a-cve', OBSERVED);
    await chooseType('CVE');
    await tick();
    fireEvent(screen.getByTestId('ioc-value-input'), 'blur');
    await tick();
    expect(screen.getByText('Please Enter a Valid CVE (e.g. CVE-YYYY-XXXX)')).toBeTruthy();
  });

  test('with two equal rows, deleting the second removes only that one', () => {
    const entry = { type: 'MD5', value: 'same', dateObserved: '2024-02-03T05:00:00.000Z', isIoc: true };
    const other = { ...entry, value: 'first' };
    render(<Host start={[other, entry, entry]} />);
    // Index 2 is the second of the equal pair: [first, same, same] becomes [first, same]. Deleting
    // by content would leave one row.
    fireEvent.press(screen.getAllByTestId('ioc-delete')[2]);
    const rows = screen.getAllByTestId('ioc-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('first')).toBeTruthy();
    expect(within(rows[1]).getByText('YES')).toBeTruthy();
    // A date held as a string is shown unchanged, without conversion to the long form.
    expect(within(rows[1]).getByText('2024-02-03T05:00:00.000Z')).toBeTruthy();
  });

  test('Cancel drops the inline values; the next form starts empty with "NO"', async () => {
    const onAdd = jest.fn();
    render(<Host onAdd={onAdd} />);
    await fill('MD5', 'typed', OBSERVED);
    fireEvent.press(screen.getByTestId('ioc-cancel'));
    expect(onAdd).not.toHaveBeenCalled();
    // Reopening mounts a new form, so nothing typed before Cancel may survive; "Not Set" is the
    // text for a null date.
    fireEvent.press(screen.getByTestId('ioc-add'));
    expect(screen.getByTestId('ioc-value-input').props.value).toBe('');
    expect(within(screen.getByTestId('ioc-inline-form')).getByText('NO')).toBeTruthy();
    expect(within(screen.getByTestId('ioc-inline-form')).getByText('Not Set')).toBeTruthy();
  });
});
