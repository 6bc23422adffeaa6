/*
 * Presses the Footer's links and its support row and checks where each leads, with openLink and
 * the navigation hook mocked. No safe area provider is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '@/utils/openLink';
import { PRIVACY_POLICY, TELVORA, TERMS_OF_SERVICE } from '@/components/Footer/constants';
import { Footer } from '@/components/Footer/Footer';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.
jest.mock('../../../utils/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
const mockNavigate = jest.fn();
// mockNavigate is read only when a render calls useNavigation; by then it is assigned, although
// the mock is registered before the line above runs.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

describe('Footer', () => {
  test.each([
    ['footer-privacy-policy', PRIVACY_POLICY],
    ['footer-terms-of-service', TERMS_OF_SERVICE],
    ['footer-maker-link', TELVORA],
  ])('%s opens its address in the in-app browser', (testID, address) => {
    render(<Footer />);
    fireEvent.press(screen.getByTestId(testID));
    expect(openLink).toHaveBeenLastCalledWith(address);
  });

  test('"Contact our Support" opens the support form of the current navigator', () => {
    render(<Footer />);
    expect(screen.getByText('Need help? ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-contact-support'));
    // The literal pins the route name, so changing the value behind ROUTES.SUPPORT breaks this
    // test.
    expect(mockNavigate).toHaveBeenCalledWith('Support');
  });

  test('bottomFooterStyle wins over the bar\'s own style', () => {
    render(<Footer bottomFooterStyle={{ height: 80, backgroundColor: '#000000' }} />);
    // Flattening merges the style list with later entries winning, as when it is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('footer-bottom-bar').props.style)).toMatchObject({
      height: 80,
      backgroundColor: '#000000',
    });
  });
});
