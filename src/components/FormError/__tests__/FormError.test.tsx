/*
 * Follows one FormError through a series of rerenders and counts the focus events it sends, with a
 * spy on AccessibilityInfo in place of the native call.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FormError } from '@/components/FormError';

describe('FormError', () => {
  test('an announced message that takes the focus as it shows and again for a new message', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { rerender } = render(<FormError message={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(focus).not.toHaveBeenCalled();

    rerender(<FormError message="Invalid username or password" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid username or password');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    // The effect depends on the message text, so the same text must not take the focus a second
    // time.
    rerender(<FormError message="Invalid username or password" />);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<FormError message="Your account is disabled" />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
