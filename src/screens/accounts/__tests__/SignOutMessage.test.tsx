/*
 * Checks the thanks shown after signing out and that the link leads to Login.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignOutMessage } from '@/screens/accounts/SignOutMessage';

/**
 * The "mock" prefix lets the hoisted factory refer to it, and it is read only on a press.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../components', () => {
  const { View } = require('react-native');
  return { Icon: () => <View /> };
});

test('thanks the member and returns to "Login"', () => {
  render(<SignOutMessage />);
  expect(screen.getByText('Thank you for\nsupporting the\ncyber mission!')).toBeTruthy();
  fireEvent.press(screen.getByText('Return to Login'));
  expect(mockNavigate).toHaveBeenCalledWith('Login');
});
