/*
 * Drives the biometric switch through its outcomes: not enrolled, password refused, password
 * accepted, and switched off. The setup helper renders the component and flips the switch once,
 * and the component's asynchronous work then reports through the setModalSettings prop. Tests wait
 * for a modal title, call the modal's action themselves with a typed password, and wait for the
 * next title. The mocked credential store, log-in and session end record what was done on the way.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import type { ModalSettings } from '@/types/modalSettings';
import { keyValues, resetMemoryStores } from '@/testSupport/memoryStores';

import { BiometricSetting } from '@/screens/settings/BiometricSetting';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { isEnrolled: jest.fn(), supportedKindCount: jest.fn(async () => 1), openSystemSettings: jest.fn(async () => undefined) },
}));
const mockStore = { set: jest.fn(), get: jest.fn() };
jest.mock('@/screens/accounts/useBiometricCredentials', () => ({
  useBiometricCredentials: () => ({
    setBiometricCredentialsForCurrentWorkspace: mockStore.set,
    getBiometricCredentialsForCurrentWorkspace: mockStore.get,
  }),
}));
// Jest hoists mock factories above the imports, so the factory has to require the memory store
// itself. It gets the same module that keyValues is imported from, which lets a test seed a key
// the component will read.
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
const mockEndSession = jest.fn(async () => true);
// The arrow function delays reading mockEndSession until the call. The factory can run before that
// constant is initialised, so naming it directly could fail or capture undefined.
jest.mock('@/context/session/endServerSession', () => ({ endServerSession: (...args: unknown[]) => mockEndSession(...(args as [])) }));
const mockLogin = jest.fn();
jest.mock('@/graphql/useSecretMutation', () => ({ useSecretMutation: () => [mockLogin] }));

/**
 * The same object the component imports. isEnrolled has no default answer, so a test must give it
 * one before calling setup, which flips the switch at once.
 */
const { biometrics } = jest.requireMock('@/platform/biometrics') as { biometrics: { isEnrolled: jest.Mock } };

/**
 * The toggle argument is the value before the flip: setup() asks to turn biometrics on,
 * setup(true) to turn them off. The modal object holds the settings passed last, so one that is
 * replaced, such as Attention by Success, can be followed by waiting on its title.
 */
function setup(toggle = false, userInfo: object = { username: 'lead' }) {
  const modal: { settings: ModalSettings } = { settings: {} };
  const props = {
    setModalVisible: jest.fn(),
    setModalSettings: jest.fn((settings: ModalSettings) => (modal.settings = settings)),
    biometricsToggleValue: toggle,
    setBiometricsToggleValue: jest.fn(),
    userInfo,
  };
  const view = render(<BiometricSetting {...props} />);
  fireEvent(view.getByTestId('biometric-auth-switch'), 'valueChange', !toggle);
  return { props, modal };
}

beforeEach(() => {
  // This forgets calls but keeps implementations, so an answer given with mockResolvedValue
  // outlives its test. Each test therefore sets the answers it depends on.
  jest.clearAllMocks();
  resetMemoryStores();
});

describe('the biometric setting', () => {
  test('not enrolled: explains and offers the settings, changes nothing', async () => {
    biometrics.isEnrolled.mockResolvedValue(false);
    const { props, modal } = setup();
    await waitFor(() => expect(modal.settings.title).toBe('Enable Biometrics'));
    expect(modal.settings.actionButtonTitle).toBe('Settings');
    expect(mockStore.set).not.toHaveBeenCalled();
    expect(props.setBiometricsToggleValue).not.toHaveBeenCalled();
  });

  test('enrolled, off: a password the server refuses stores nothing', async () => {
    biometrics.isEnrolled.mockResolvedValue(true);
    mockLogin.mockRejectedValue(new Error('Invalid username or password'));
    const { props, modal } = setup();
    await waitFor(() => expect(modal.settings.title).toBe('Attention'));
    // No modal is rendered here, so the test plays its part and hands over the typed password as
    // the action button would.
    modal.settings.onActionPress!({ inputValue: 'wrong', inputRequired: true });
    await waitFor(() => expect(modal.settings.message).toBe('Incorrect Password'));
    expect(mockStore.set).not.toHaveBeenCalled();
    expect(props.setBiometricsToggleValue).not.toHaveBeenCalled();
  });

  // Columns after the name: what the store gives back when read after saving, the final modal
  // title, and whether the switch goes on. An accepted password is not enough: if the read-back is
  // undefined, the user gets an error and the switch stays as it was.
  test.each([
    ['stored', { username: 'lead', password: 'Right-Pass-1!', isActive: true }, 'Success', true],
    ['not stored', undefined, 'Error', false],
  ])('enrolled, off: a password the server accepts, credential %s', async (_name, readBack, title, switchedOn) => {
    biometrics.isEnrolled.mockResolvedValue(true);
    mockLogin.mockResolvedValue({ data: { mobileLogin: { token: 'extra' } } });
    mockStore.get.mockResolvedValue(readBack);
    const { props, modal } = setup();
    await waitFor(() => expect(modal.settings.title).toBe('Attention'));
    modal.settings.onActionPress!({ inputValue: 'Right-Pass-1!', inputRequired: true });
    await waitFor(() => expect(modal.settings.title).toBe(title));
    // Expected in both rows, since the credential is written before it is read back.
    expect(mockStore.set).toHaveBeenCalledWith({ username: 'lead', password: 'Right-Pass-1!' });
    expect(props.setBiometricsToggleValue).toHaveBeenCalledTimes(switchedOn ? 1 : 0);
  });

  test('the check is a log-in with the device push token, and none of the browser cookies', async () => {
    keyValues.set('devicePushToken', 'device-push-1');
    biometrics.isEnrolled.mockResolvedValue(true);
    mockLogin.mockResolvedValue({ data: { mobileLogin: { token: 'extra' } } });
    mockStore.get.mockResolvedValue({ username: 'lead', password: 'Right-Pass-1!', isActive: true });
    const { modal } = setup();
    await waitFor(() => expect(modal.settings.title).toBe('Attention'));
    modal.settings.onActionPress!({ inputValue: 'Right-Pass-1!', inputRequired: true });
    await waitFor(() => expect(modal.settings.title).toBe('Success'));
    // With credentials set to omit, fetch neither sends cookies nor stores those in the answer, so
    // the check leaves the cookies of the session in use alone.
    expect(mockLogin).toHaveBeenCalledWith({
      variables: { userName: 'lead', password: 'Right-Pass-1!', isMultipleWorkspaces: expect.any(Boolean), pushToken: 'device-push-1' },
      context: { fetchOptions: { credentials: 'omit' }, answerMayLackRecord: true },
    });
    // The extra session ends by its own token, without the real session's cookies.
    expect(mockEndSession).toHaveBeenCalledWith(expect.objectContaining({ REST_ACCESS_POINT: expect.any(String) }), { token: 'extra', includeCookies: false });
  });

  const SAVED = 'Biometric setting saved.  Please note, two-factor authentication may still be required.';
  // A null mobileLogin still counts as a right password: the log-in is only waiting for its second
  // factor. Whether a code was mailed follows from the user record: without phone_2fa the message
  // gains the extra sentence, with phone_2fa true it does not.
  test.each([
    ['no second factor: nothing mailed', { token: 'extra' }, {}, SAVED],
    ['e-mail codes: the mailed code is explained', null, {}, `${SAVED} A sign-in code was mailed to you while your password was checked; you need not use it.`],
    ['authenticator codes: nothing mailed', null, { phone_2fa: true }, SAVED],
  ])('%s', async (_name, answer, record, message) => {
    biometrics.isEnrolled.mockResolvedValue(true);
    mockLogin.mockResolvedValue({ data: { mobileLogin: answer } });
    mockStore.get.mockResolvedValue({ username: 'lead', password: 'Right-Pass-1!', isActive: true });
    const { modal } = setup(false, { username: 'lead', ...record });
    await waitFor(() => expect(modal.settings.title).toBe('Attention'));
    modal.settings.onActionPress!({ inputValue: 'Right-Pass-1!', inputRequired: true });
    await waitFor(() => expect(modal.settings.title).toBe('Success'));
    expect(modal.settings.message).toBe(message);
    // Only an answer with a token opened an extra session, so only the first row has one to end.
    expect(mockEndSession).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  test('enrolled, on: turning off deletes the stored password too', async () => {
    biometrics.isEnrolled.mockResolvedValue(true);
    const { props } = setup(true);
    await waitFor(() => expect(props.setBiometricsToggleValue).toHaveBeenCalledWith(false));
    // Deletion goes through the same setter as saving, with both fields undefined.
    expect(mockStore.set).toHaveBeenCalledWith({ username: undefined, password: undefined });
  });
});
