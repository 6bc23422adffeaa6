/*
 * Drives the server-error and offline notices through the real ServerErrorProvider. Raiser sits
 * inside the provider and hands its setter out to the tests, which raise the error as app code
 * would and then press the buttons of the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ServerErrorProvider, useServerError } from '@/context/ServerErrorContext';
import ConnectionLost from '@/components/ConnectionLost';
import ServerError from '..';

/**
 * Does nothing until Raiser has mounted, so a test must render the provider tree before calling
 * it.
 */
let setIsError: (value: boolean) => void = () => undefined;
function Raiser() {
  const serverError = useServerError();
  // Has no dependency list, so it runs after every render of Raiser and the outer variable holds
  // the setter of the latest one.
  useEffect(() => {
    setIsError = serverError.setIsError;
  });
  return null;
}

describe('app-wide notices', () => {
  test('the server-error notice shows once for repeated failures and one "Go back" hides it', () => {
    render(
      <ServerErrorProvider>
        <Raiser />
        <ServerError />
      </ServerErrorProvider>,
    );
    expect(screen.queryByText('Server Error')).toBeNull();
    act(() => setIsError(true));
    // The error is a flag, not a queue: a second true changes nothing, so a single press is enough
    // to hide the notice.
    act(() => setIsError(true));
    expect(screen.getAllByText('Server Error')).toHaveLength(1);
    expect(screen.getByText('Oops... Something went wrong with the server or the server is unreachable!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  test('hiding the server-error notice leaves the offline notice on screen', () => {
    render(
      <ServerErrorProvider>
        <Raiser />
        <ServerError />
        <ConnectionLost isVisible />
      </ServerErrorProvider>,
    );
    act(() => setIsError(true));
    // The offline notice takes its visibility from its own prop, so clearing the server flag must
    // not touch it.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Lost Internet Connection')).toBeTruthy();
    expect(screen.getByText('It seems that you are offline. Please check your internet connection')).toBeTruthy();
  });

  test('the offline notice is hidden by default and "Try Again" calls its handler', () => {
    const onPress = jest.fn();
    const view = render(<ConnectionLost />);
    expect(screen.queryByText('Lost Internet Connection')).toBeNull();
    view.rerender(<ConnectionLost isVisible onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
