/*
 * Covers when the error cover appears, which parts of it are optional, and how the retry button
 * counts presses and waits. The cool-down tests run on fake timers, so seconds pass only when a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/components/RequestError/RequestError';

describe('RequestError', () => {
  test.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])('draws nothing when error is %s', (_, error) => {
    render(<RequestError error={error} />);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('an object with one flag draws the cover with its defaults', () => {
    render(<RequestError error={{ chatError: true }} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test('no button without an action, and the message only when given', () => {
    const { rerender } = render(<RequestError error errorTitle="Chat error" hasAction={false} />);
    expect(screen.queryByTestId('retry-button')).toBeNull();
    rerender(<RequestError error errorTitle="Chat error" errorMessage="Something went wrong with chat... Please login again!" />);
    expect(screen.getByText('Something went wrong with chat... Please login again!')).toBeTruthy();
  });

  describe('retry cool-down', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers are put back after each test so that the fake clock does not leak into others.
    afterEach(() => jest.useRealTimers());

    test('two free presses, then every press waits 5 seconds; the handler runs on each accepted press', () => {
      const onPress = jest.fn();
      render(<RequestError error onPress={onPress} actionText="Try again" />);
      const button = () => screen.getByTestId('retry-button');

      fireEvent.press(button());
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Try again')).toBeTruthy();

      // The third press still reaches the handler; the wait begins with it.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Please wait')).toBeTruthy();
      expect(screen.getByText('5 sec')).toBeTruthy();
      expect(screen.getByText('to try again')).toBeTruthy();

      // The button is disabled now, so this press is dropped and the handler count stays at 3.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(3);

      // One second per step, each in its own act, so that the new state is drawn and the effect
      // sets its next timer before the clock moves on.
      for (const left of [4, 3, 2, 1]) {
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByText(`${left} sec`)).toBeTruthy();
      }
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Try again')).toBeTruthy();

      // The wait did not reset the press count, so a single press is now enough to start another
      // one.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(4);
      expect(screen.getByText('5 sec')).toBeTruthy();
    });

    test('without a handler the count and the wait still apply', () => {
      // The default handler is an empty function, so presses are counted just the same.
      render(<RequestError error />);
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('retry-button'));
      expect(screen.getByText('5 sec')).toBeTruthy();
    });

    test('the count survives while the error is off and on again', () => {
      const { rerender } = render(<RequestError error />);
      fireEvent.press(screen.getByTestId('retry-button'));
      fireEvent.press(screen.getByTestId('retry-button'));
      // A falsy error draws nothing but does not unmount the component, so the two counted presses
      // remain and the next one is the third.
      rerender(<RequestError error={false} />);
      rerender(<RequestError error />);
      fireEvent.press(screen.getByTestId('retry-button'));
      expect(screen.getByText('5 sec')).toBeTruthy();
    });
  });
});
