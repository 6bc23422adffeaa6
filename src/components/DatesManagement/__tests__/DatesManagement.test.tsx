/*
 * Checks the text shown, the clear button, the picker's starting day and the order of callbacks on
 * confirm and cancel. The picker is replaced by a plain view, so tests read isVisible and date
 * from its props and call onConfirm or onCancel directly. The platform is switched through
 * mockPlatform, which the mocked constants consult at each access.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatesManagement } from '@/components/DatesManagement/DatesManagement';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

// The platform picker stands in as a plain view that keeps its props.
jest.mock('../../../platform/DatePickerModal', () => {
  const { View } = jest.requireActual('react-native');
  return { DatePickerModal: (props: object) => <View {...props} /> };
});

/**
 * The name has to begin with "mock": Jest hoists jest.mock calls and rejects factories that use
 * other outside variables.
 */
const mockPlatform = { android: false };
afterEach(() => {
  mockPlatform.android = false;
});
jest.mock('../../../constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../../constants') }, 'isAndroid', {
    // A getter, so a test can switch platform after the component has been imported, and
    // mockPlatform is not read while the factory runs.
    get: () => mockPlatform.android,
  }),
);

/**
 * Looked up again on each call, so the props read after a press come from the latest render.
 */
const picker = () => screen.getByTestId('dateTimePicker');
const openPicker = () => fireEvent.press(screen.getByTestId('ShowClose_datePicker'));

/**
 * Both callbacks push into one list, which shows which ran first. Props are spread last, so a case
 * can override the defaults.
 */
function setup(props: object = {}) {
  const calls: string[] = [];
  const onDateChange = jest.fn((value) => calls.push(`change:${value === null ? 'null' : String(value)}`));
  const onTouch = jest.fn(() => calls.push('touch'));
  render(<DatesManagement editable onDateChange={onDateChange} onTouch={onTouch} {...props} />);
  return { calls, onDateChange, onTouch };
}

/**
 * Months count from 0: these are 17 May and 1 June 2030, at local midnight.
 */
const DUE = new Date(2030, 4, 17);
const PICKED = new Date(2030, 5, 1);

describe('DatesManagement', () => {
  test.each([
    [{ dueDate: null }, 'Not Set'],
    [{}, 'Not Set'],
    [{ dueDate: null, placeholder: 'No due date' }, 'No due date'],
    [{ dueDate: DUE }, DUE.toLocaleDateString()],
    [{ dueDate: '2030-05-17T10:00:00.000Z' }, new Date('2030-05-17T10:00:00.000Z').toLocaleDateString()],
  ])('shows %p as %p', (props, text) => {
    render(<DatesManagement {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('with showCreated off neither the creation block nor the "Due Date:" label shows', () => {
    const { rerender } = render(<DatesManagement createdOnDate="2030-01-02T00:00:00Z" />);
    expect(screen.getByText('Created On:')).toBeTruthy();
    expect(screen.getByText('Due Date:')).toBeTruthy();
    rerender(<DatesManagement showCreated={false} createdOnDate="2030-01-02T00:00:00Z" />);
    expect(screen.queryByText('Created On:')).toBeNull();
    expect(screen.queryByText('Due Date:')).toBeNull();
  });

  test('read-only: the pressable does nothing and no clear glyph shows', () => {
    // Rendered without setup, which would pass editable.
    render(<DatesManagement dueDate={DUE} />);
    openPicker();
    expect(picker().props.isVisible).toBe(false);
    expect(screen.queryByTestId('clear-date')).toBeNull();
  });

  test.each([
    [{ dueDate: DUE }, true],
    [{ dueDate: DUE, required: true }, false],
    [{ dueDate: null }, false],
  ])('clear glyph for %p: %p', (props, shown) => {
    const { onDateChange, onTouch } = setup(props);
    expect(screen.queryByTestId('clear-date') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('clear-date'));
      expect(onDateChange).toHaveBeenCalledWith(null);
      // Clearing does not count as a touch, unlike confirming and cancelling.
      expect(onTouch).not.toHaveBeenCalled();
      expect(picker().props.isVisible).toBe(false);
    }
  });

  test.each([[null], ['not a date']])('the picker starts on today for %p', (dueDate) => {
    // Fixes the clock at 9 January 2031, 08:00 local time, so "today" is known.
    jest.useFakeTimers({ now: new Date(2031, 0, 9, 8) });
    try {
      setup({ dueDate });
      openPicker();
      expect(picker().props.date.toDateString()).toBe(new Date(2031, 0, 9).toDateString());
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('the picker starts on the due date and gets only the bounds that were given', () => {
    const min = new Date(2030, 0, 1);
    setup({ dueDate: DUE, minimumDate: min });
    openPicker();
    expect(picker().props).toMatchObject({ isVisible: true, date: DUE, minimumDate: min });
    expect(picker().props.maximumDate).toBeUndefined();
  });

  test.each([
    [true, ['change', 'touch']],
    [false, ['touch', 'change']],
  ])('confirming on android=%p reports in that platform\'s order and closes', (android, order) => {
    mockPlatform.android = android;
    const { calls } = setup({ dueDate: DUE });
    openPicker();
    // The handler is called directly, not through fireEvent, so act is needed to apply the state
    // update before the expectations.
    act(() => picker().props.onConfirm(PICKED));
    // Keeps the part before the first colon, the callback's name; the date's own text holds colons
    // as well.
    expect(calls.map((call) => call.split(':')[0])).toEqual(order);
    expect(calls).toContain(`change:${String(PICKED)}`);
    expect(picker().props.isVisible).toBe(false);
  });

  test.each([[true], [false]])('cancelling (android=%p) closes, reports the old value, then touches', (android) => {
    mockPlatform.android = android;
    const { calls } = setup({ dueDate: DUE });
    openPicker();
    act(() => picker().props.onCancel());
    // Comparing the entire list also proves that each callback ran exactly once.
    expect(calls).toEqual([`change:${String(DUE)}`, 'touch']);
    expect(picker().props.isVisible).toBe(false);
  });
});
