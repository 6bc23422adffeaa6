/*
 * Renders the administration screen with the user, Apollo and navigation modules mocked, and
 * checks which role gets the form. Each test writes a role into mockUser before rendering, because
 * the mocked hook reads it at render time. The call counts of the query and mutation mocks then
 * show whether anything would have been sent.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { AdminSettings } from '@/screens/settings/AdminSettings';

const mockUser: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/context', () => ({ useUserInfo: () => ({ user: mockUser.current }) }));
const mockQuery = jest.fn(() => ({ data: { users: [{ username: 'lead' }] }, error: undefined, refetch: jest.fn() }));
const mockConvert = jest.fn(async () => ({ data: {} }));
jest.mock('@apollo/client/react', () => ({
  // Keeps Apollo's skip contract: a skipped query returns no data and does not reach mockQuery, so
  // zero calls mean that no query was run.
  useQuery: (_doc: unknown, options: { skip?: boolean }) => (options.skip ? { data: undefined } : mockQuery()),
  useMutation: () => [mockConvert, { loading: false }],
}));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), setOptions: jest.fn() }),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

beforeEach(() => jest.clearAllMocks());

describe('the administration screen', () => {
  test.each(['admin', 'lead', 'executive'])('for %s sends nothing and shows no form', (role) => {
    mockUser.current = { role };
    const view = render(<AdminSettings />);
    expect(view.getByText('This screen is only for administrators of the workspace.')).toBeTruthy();
    expect(mockQuery).not.toHaveBeenCalled();
    expect(view.queryByTestId('admin-submit')).toBeNull();
  });

  test('for "god" lists the users, Submit waits for a first choice', () => {
    mockUser.current = { role: 'god' };
    const view = render(<AdminSettings />);
    expect(mockQuery).toHaveBeenCalled();
    expect(view.getByText('Counter Based 2FA')).toBeTruthy();
    expect(view.getByTestId('admin-submit').props.accessibilityState).toEqual({ disabled: true });
    // The press is fired in spite of the disabled state, to show that no mutation goes out before
    // a choice is made.
    fireEvent.press(view.getByTestId('admin-submit'));
    expect(mockConvert).not.toHaveBeenCalled();
  });
});
