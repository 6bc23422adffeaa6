/*
 * Tests the task card's fallbacks and its single action, and also covers the small ColorIndicator
 * component. The cases concentrate on absent, empty and zero values, where a plain truthiness
 * check would give a different result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorIndicator } from '@/components/ColorIndicator';
import { TaskItem } from '@/components/TaskItem/TaskItem';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

describe('TaskItem', () => {
  // An empty type must fall back just as an absent one does, otherwise the button would read View
  // with nothing after it.
  test.each([
    [undefined, 'View Ticket'],
    ['', 'View Ticket'],
    ['Change Request', 'View Change Request'],
  ])('ticket type %p reads %p', (ticketTypeTitle, label) => {
    render(<TaskItem ticketTypeTitle={ticketTypeTitle} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('only the view button reacts, and without a handler it does nothing', () => {
    const onClickViewTask = jest.fn();
    const { rerender } = render(<TaskItem title="Patch VPN" onClickViewTask={onClickViewTask} />);
    // Pressing the title must not reach the handler, which shows that the card itself is not
    // pressable.
    fireEvent.press(screen.getByText('Patch VPN'));
    expect(onClickViewTask).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('view-task-button'));
    expect(onClickViewTask).toHaveBeenCalledTimes(1);
    // The same card is rendered again without its handler, so the next press meets an undefined
    // callback.
    rerender(<TaskItem title="Patch VPN" />);
    expect(() => fireEvent.press(screen.getByTestId('view-task-button'))).not.toThrow();
  });

  test('a count of 0 shows 0; an absent count shows nothing', () => {
    // One count is zero and the other left out, so a single render covers both sides of the
    // distinction.
    render(<TaskItem assignsAmount={0} />);
    expect(screen.getByTestId('task-assigns-amount').props.children).toBe('0');
    expect(screen.getByTestId('task-comments-amount').props.children).toBe('');
  });
});

describe('ColorIndicator', () => {
  test('without label and value it still reads ": "', () => {
    // The separator does not depend on the label or the value; the match is inexact because other
    // text may surround it.
    render(<ColorIndicator />);
    expect(screen.getByText(': ', { exact: false })).toBeTruthy();
  });

  test('the value is drawn in the given colour', () => {
    render(<ColorIndicator label="Severity" value="LOW" color="#40E46D" />);
    expect(screen.getByText('LOW').props.style).toEqual({ color: '#40E46D' });
  });
});
