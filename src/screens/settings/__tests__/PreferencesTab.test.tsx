/*
 * Checks how the preferences tab derives its biometric row from three facts: whether the device
 * has the hardware, whether anything is enrolled, and what credential is stored. Each row of the
 * table sets those answers before rendering, waits until the hardware has been asked about, then
 * reads the switch and counts the clearing calls. The other settings on the tab get fixed or empty
 * mocks, so they play no part in the result.
 */
import { render, waitFor } from '@testing-library/react-native';

import { PreferencesTab } from '@/screens/settings/PreferencesTab';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { hasHardware: jest.fn(), isEnrolled: jest.fn(), supportedKindCount: jest.fn(async () => 1), openSystemSettings: jest.fn() },
}));
const mockEntry: { current: unknown } = { current: undefined };
const mockClear = jest.fn(async () => undefined);
const mockStore = {
  // Reads mockEntry when called and not when the mock is built, so each row can put its own entry
  // there before rendering.
  getBiometricCredentialsForCurrentWorkspace: async () => mockEntry.current,
  setBiometricCredentialsForCurrentWorkspace: jest.fn(),
  clearBiometricCredentialsForCurrentWorkspace: mockClear,
};
// Stable across renders, as the real hook's.
jest.mock('@/screens/accounts/useBiometricCredentials', () => ({ useBiometricCredentials: () => mockStore }));
jest.mock('@apollo/client/react', () => ({
  useQuery: () => ({ loading: false, data: { notification_types: [{ id: 1, name: 'Incident Alerts' }] } }),
  useMutation: () => [jest.fn(), { loading: false }],
}));
jest.mock('@/graphql/useSecretMutation', () => ({ useSecretMutation: () => [jest.fn(), { loading: false }] }));
jest.mock('@/context', () => ({ useAppSettings: () => ({ appSettings: [], updateAppSetting: jest.fn() }) }));
// Rendered as nothing, so the two-factor setting's own queries and state stay out of these tests.
jest.mock('@/screens/settings/TwoFactorSetting', () => ({ TwoFactorSetting: () => null }));

const { biometrics } = jest.requireMock('@/platform/biometrics') as { biometrics: Record<'hasHardware' | 'isEnrolled', jest.Mock> };
const ACTIVE = { username: 'lead', password: 'Right-Pass-1!', isActive: true };

beforeEach(() => jest.clearAllMocks());

describe('the biometric row by the platform answers', () => {
  // Columns after the name: hardware present, enrolled, stored entry, expected switch value, and
  // whether the entry is cleared. An expected value of null means no row at all, while false means
  // a row that is off. Clearing follows from missing hardware or enrolment; an enrolled device
  // with an incomplete entry shows off but keeps the entry.
  test.each([
    ['no hardware: no row, a stale entry is cleared', false, false, ACTIVE, null, true],
    ['hardware, nothing enrolled: off, the entry cleared', true, false, ACTIVE, false, true],
    ['enrolled with an active entry: on', true, true, ACTIVE, true, false],
    ['enrolled without an entry: off', true, true, undefined, false, false],
    ['enrolled, entry without a user name: off', true, true, { password: 'x', isActive: false }, false, false],
  ])('%s', async (_name, hardware, enrolled, entry, shown, cleared) => {
    biometrics.hasHardware.mockResolvedValue(hardware);
    biometrics.isEnrolled.mockResolvedValue(enrolled);
    mockEntry.current = entry;
    const view = render(<PreferencesTab user={{ username: 'lead', email: 'lead@example.test' }} setUser={jest.fn()} />);
    await waitFor(() => expect(view.getByTestId('preferences-tab')).toBeTruthy());
    await waitFor(() => expect(biometrics.hasHardware).toHaveBeenCalled());
    const row = view.queryByTestId('biometric-auth-switch');
    if (shown === null) expect(row).toBeNull();
    else expect(row?.props.value).toBe(shown);
    // The exact count also catches a clear that repeats when the tab renders again.
    expect(mockClear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});

