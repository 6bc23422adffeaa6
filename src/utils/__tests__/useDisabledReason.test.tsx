/*
 * Renders a small form whose button and note both come from useDisabledReason, and checks that the
 * reason is offered only while the button is disabled and there is something to explain. Form
 * spreads submitProps onto the button and places note after it, so each row checks the hint and
 * the visible text together.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useDisabledReason } from '@/utils/useDisabledReason';

function Form({ disabled, reason }: { disabled: boolean; reason: string }) {
  const { submitProps, note } = useDisabledReason(disabled, reason);
  return (
    <View>
      <Pressable accessibilityRole="button" disabled={disabled} aria-disabled={disabled} {...submitProps}>
        <Text>Register</Text>
      </Pressable>
      {note}
    </View>
  );
}

describe('useDisabledReason', () => {
  test.each([
    { disabled: true, reason: 'Fill in the required fields to register.', shown: true },
    { disabled: false, reason: 'Fill in the required fields to register.', shown: false },
    { disabled: true, reason: '', shown: false }, // busy, nothing to explain
  ])('disabled $disabled with reason $reason: shown $shown', ({ disabled, reason, shown }) => {
    render(<Form disabled={disabled} reason={reason} />);
    const button = screen.getByRole('button', { name: 'Register' });
    // queryByTestId gives null for a missing note where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('disabled-reason') !== null).toBe(shown);
    expect(button.props.accessibilityHint).toBe(shown ? reason : undefined);
    if (shown) expect(screen.getByTestId('disabled-reason')).toHaveTextContent(reason);
  });
});
