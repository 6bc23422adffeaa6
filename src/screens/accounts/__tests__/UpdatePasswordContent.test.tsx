/*
 * Tests the form that replaces an expired password. The user name and the current password come
 * from the mocked auth context, so only the new password is typed, twice. After the server returns
 * the updated record, the form signs in with the token already in the secure store, clears the
 * expiry flag and renews an active biometric entry. An answer without the record must trigger none
 * of the sign-in steps.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BIOMETRIC_CREDENTIALS_KEY } from '@/screens/accounts/biometricCredentialsStore';
import { UPDATE_PASSWORD } from '@/screens/accounts/queries';
import { keyValues, secureValues } from '@/testSupport/memoryStores';
import { UpdatePasswordContent } from '@/screens/accounts/UpdatePasswordContent';

jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../../../platform/biometrics', () => ({ biometrics: { keepsCredentials: true } }));
const mockDispatch = jest.fn();
const mockSignIn = jest.fn();
jest.mock('../../../context/AuthContext', () => ({
  useAuth: () => ({
    dispatchCredentialsAction: mockDispatch,
    signIn: mockSignIn,
    userCredentials: { username: 'expired', currentPassword: 'old-pw', isPasswordExpired: true },
  }),
}));
jest.mock('../../../context/WorkSpaceContext', () => ({ useWorkSpace: () => ({ workspace: 'Corvane' }) }));

/**
 * A null argument passes through as update_user null, an answer without errors that still means
 * failure. An object gets the type name Apollo expects.
 */
const updateMock = (updated: object | null, sent: unknown[] = []): MockedResponse =>
  ({
    request: { query: UPDATE_PASSWORD, variables: () => true },
    result: (variables: unknown) => {
      sent.push(variables);
      return { data: { update_user: updated && { __typename: 'UpdatedUserRecord', ...updated } } };
    },
  }) as MockedResponse;

/**
 * Fills in two equal passwords and submits as well, so stored entries have to be in place before
 * it is called.
 */
function renderContent(mocks: MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <UpdatePasswordContent />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('new-password'), 'New-Pass-12');
  fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'New-Pass-12');
  fireEvent.press(screen.getByTestId('update-password-button'));
}

beforeEach(() => {
  jest.clearAllMocks();
  secureValues.clear();
  keyValues.clear();
  // The update answer carries no token, so the sign-in depends on this stored one.
  secureValues.set('userToken', 'api-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('empty fields show Required and send nothing', async () => {
  const sent: unknown[] = [];
  // Rendered by hand because renderContent would fill the fields.
  render(
    <MockedProvider mocks={[updateMock({ id: 'u', username: 'expired' }, sent)]}>
      <UpdatePasswordContent />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('update-password-button'));
  expect(await screen.findAllByText('Required')).toHaveLength(2);
  expect(sent).toEqual([]);
});

test('an update signs in with the stored token and renews an active biometric entry', async () => {
  // The user name makes this entry active, and so due for renewal.
  secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ Corvane: { username: 'expired', password: 'old-pw' } }));
  const sent: unknown[] = [];
  renderContent([updateMock({ id: 'u-21', username: 'expired' }, sent)]);
  await waitFor(() => expect(mockSignIn).toHaveBeenCalledWith({ token: 'api-token' }));
  // The first two values come from the context, the last from the form.
  expect(sent).toEqual([{ username: 'expired', current_password: 'old-pw', new_password: 'New-Pass-12' }]);
  expect(mockDispatch).toHaveBeenCalledWith({ type: 'PASSWORD_UPDATE_SUCCESSFULL' });
  // The entry is written asynchronously, so its new password is waited for.
  await waitFor(() => expect(JSON.parse(secureValues.get(BIOMETRIC_CREDENTIALS_KEY)!).Corvane.password).toBe('New-Pass-12'));
  // The key-value store holds text, hence "false" as a string.
  expect(keyValues.get('isPasswordExpired')).toBe('false');
});

test('an inactive biometric entry keeps its old password', async () => {
  // Without a user name the entry is inactive, and the new password must not reach it.
  secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ Corvane: { password: 'old-pw' } }));
  renderContent([updateMock({ id: 'u-21', username: 'expired' })]);
  // Waiting for the flag makes sure the update has been taken as a success before the entry is
  // compared.
  await waitFor(() => expect(keyValues.get('isPasswordExpired')).toBe('false'));
  expect(JSON.parse(secureValues.get(BIOMETRIC_CREDENTIALS_KEY)!)).toEqual({ Corvane: { password: 'old-pw' } });
});

test('an answer without the updated record is a failure: no sign-in, a message', async () => {
  renderContent([updateMock(null)]);
  // Once the message is there the form has dealt with the answer, so the missing calls below mean
  // something.
  expect(await screen.findByText('The password could not be updated. Please try again.')).toBeTruthy();
  expect(mockSignIn).not.toHaveBeenCalled();
  expect(mockDispatch).not.toHaveBeenCalled();
});
