/*
 * Checks that the switch row leaves its state to the host, that disabling and greying are
 * separate, and that the optional parts can be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { SwitchComponent } from '@/components/SwitchComponent/SwitchComponent';

const toggle = (id = 'switch-component') => screen.getByTestId(id);

describe('SwitchComponent', () => {
  test('a flip reports the new state; the switch shows what the host hands back', () => {
    const onValueChange = jest.fn();
    // value stays false here because the mock does not render again with a new one.
    render(<SwitchComponent title="Biometrics" value={false} onValueChange={onValueChange} testId="biometric-auth-switch" />);
    fireEvent(toggle('biometric-auth-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle('biometric-auth-switch').props.value).toBe(false);
  });

  // Both rows are disabled; only the colours differ, which shows that greying does not decide
  // whether the switch reacts.
  test.each([
    [true, COLORS.closedGrey, COLORS.inactiveGrey],
    [false, COLORS.white, COLORS.white],
  ])('disabled with grayOnDisabled %p: title %s, thumb %s, and no reaction', (grayOnDisabled, title, thumb) => {
    render(<SwitchComponent title="Two-factor" value disabled grayOnDisabled={grayOnDisabled} />);
    // The title's style is an array, so it is flattened before its colour can be read.
    expect(StyleSheet.flatten(screen.getByText('Two-factor').props.style).color).toBe(title);
    expect(toggle().props.disabled).toBe(true);
    // The rendered switch may carry the thumb colour under either prop name, so both are tried.
    expect(toggle().props.thumbTintColor ?? toggle().props.thumbColor).toBe(thumb);
  });

  test('showToggle false and an empty description leave only the title', () => {
    render(<SwitchComponent title="All Chat Notifications" description="" showToggle={false} />);
    expect(screen.queryByTestId('switch-component')).toBeNull();
    expect(screen.getByText('All Chat Notifications')).toBeTruthy();
  });
});
