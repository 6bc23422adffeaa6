/*
 * Runs the renewal over an in-memory secure store and compares the whole JSON value before and
 * after. Entries are keyed by workspace, and only one whose workspace and user name both match may
 * change.
 */
import { renewBiometricPassword } from '@/screens/profiles/edit/renewBiometricPassword';
import { secureValues } from '@/testSupport/memoryStores';

// Required inside the factory because Jest hoists it above the imports.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@/platform/biometrics', () => ({ biometrics: { keepsCredentials: true } }));

/**
 * The 'null' text makes a missing key parse to null instead of throwing.
 */
const stored = () => JSON.parse(secureValues.get('biometricCredentials') ?? 'null');

beforeEach(() => secureValues.clear());

describe('a password change and the biometric entry', () => {
  test.each([
    ['on for this member: the entry takes the new password', { Corvane: { username: 'lead', password: 'Old-Pass-1!' } }, { Corvane: { username: 'lead', password: 'New-Pass-2!' } }],
    ['off (no user name): no password is stored', { Corvane: {} }, { Corvane: {} }],
    ["another member's entry: left alone", { Corvane: { username: 'user', password: 'Their-Pass-1!' } }, { Corvane: { username: 'user', password: 'Their-Pass-1!' } }],
    ["another workspace's entry: left alone", { Dravella: { username: 'lead', password: 'Old-Pass-1!' } }, { Dravella: { username: 'lead', password: 'Old-Pass-1!' } }],
  ])('%s', async (_name, before, after) => {
    secureValues.set('biometricCredentials', JSON.stringify(before));
    await renewBiometricPassword('Corvane', 'lead', 'New-Pass-2!');
    expect(stored()).toEqual(after);
  });

  test('without any entry nothing is created', async () => {
    await renewBiometricPassword('Corvane', 'lead', 'New-Pass-2!');
    // Asks for the key itself, since stored() gives null both for a missing key and for a stored
    // null.
    expect(secureValues.has('biometricCredentials')).toBe(false);
  });
});
