/*
 * Tests the password reset and account activation screens, which share the new-password fields and
 * submit through fetch, and the request form for a reset link, which goes through Apollo. The
 * route parameters decide what opens: with a token the reset screen asks for a new password,
 * without one it asks for user name and e-mail. Parameters, stored entries and the fetch answer
 * are shared module state, so they have to be set before a screen is rendered or submitted. After
 * a successful reset the user name in the answer decides whether the stored biometric entry is
 * renewed.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActivateAccount } from '@/screens/accounts/ActivateAccount';
import { BIOMETRIC_CREDENTIALS_KEY } from '@/screens/accounts/biometricCredentialsStore';
import { VALIDATE_USER } from '@/screens/accounts/queries';
import { ResetPassword } from '@/screens/accounts/ResetPassword';
import { secureValues } from '@/testSupport/memoryStores';

jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../../../platform/biometrics', () => ({ biometrics: { keepsCredentials: true } }));
jest.mock('../../../context/WorkSpaceContext', () => ({
  // The access point is the prefix of the addresses expected in the fetch checks.
  useWorkSpace: () => ({ workspace: 'Corvane', setWorkspace: jest.fn(), environmentVariables: { REST_ACCESS_POINT: 'http://rest.test/api' } }),
}));
/**
 * Read anew on each useRoute call, so a test can change the route after rendering by assigning it.
 */
let mockParams: Record<string, string> | undefined;
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
// The rest of the navigation library stays real, so actions such as POP_TO_TOP are built by the
// library and only their dispatch is recorded.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// Footer and Icon become empty views while the other components stay real, because the tests press
// and read them. View is required inside since the factory is hoisted.
jest.mock('../../../components', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../../components'), Footer: () => <View />, Icon: () => <View /> };
});

/**
 * Passes the password rules of both screens, so a refusal in a test comes from the repetition or
 * from the server.
 */
const GOOD = 'Abcdefgh1!';
const fetchMock = jest.fn();
/**
 * Offers just ok, status and json, as a fetch response would. Status 200 gives ok true; 400, 409
 * and 500 give false.
 */
const answer = (status: number, body: unknown) => ({ ok: status < 400, status, json: async () => body });

function renderScreen(Screen: () => React.JSX.Element, mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <Screen />
    </MockedProvider>,
  );
}

const typeNewPassword = (first: string, second: string) => {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), first);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), second);
};
/**
 * Both screens use this test id for their submit button.
 */
const pressSubmit = () => fireEvent.press(screen.getByTestId('new-password-submit-button'));
/**
 * Gives undefined when nothing is stored: the text "null" parses to null and the optional access
 * stops there.
 */
const entry = () => JSON.parse(secureValues.get(BIOMETRIC_CREDENTIALS_KEY) ?? 'null')?.Corvane;

beforeEach(() => {
  jest.clearAllMocks();
  secureValues.clear();
  // clearAllMocks keeps the last resolved value, so each test that submits sets its own answer.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the reset link', () => {
  beforeEach(() => {
    // The slash and the space are chosen because they would break the address if put into it
    // unencoded.
    mockParams = { userId: 'u/1', token: 't ok' };
  });

  test('a repetition that differs shows its message and sends nothing', async () => {
    renderScreen(ResetPassword);
    // The two differ only in the case of the first letter, so the comparison has to be
    // case-sensitive.
    typeNewPassword(GOOD, 'abcdefgh1!');
    pressSubmit();
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a reset sends one PUT with encoded segments, clears the fields and renews the owner\'s biometric entry', async () => {
    secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ Corvane: { username: 'user', password: 'old' } }));
    fetchMock.mockResolvedValue(answer(200, { ok: true, username: 'user' }));
    renderScreen(ResetPassword);
    typeNewPassword(GOOD, GOOD);
    // The second press comes before the answer to the first and must not lead to another PUT.
    pressSubmit();
    pressSubmit();
    expect(await screen.findByText('Your password has been updated!')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Each value is encoded as one path segment: "u/1" becomes "u%2F1" and "t ok" becomes
    // "t%20ok".
    expect(fetchMock).toHaveBeenCalledWith('http://rest.test/api/resetpassword/u%2F1/t%20ok', expect.objectContaining({ method: 'PUT', body: JSON.stringify({ newPassword: GOOD }) }));
    await waitFor(() => expect(screen.getByTestId('reset-new-password').props.value).toBe(''));
    // The store is written asynchronously, so the new password may arrive after the success
    // message.
    await waitFor(() => expect(entry()).toEqual({ username: 'user', password: GOOD }));
    fireEvent.press(screen.getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('an entry of another member is left as it was', async () => {
    // The stored name is "lead" while the server answers for "user". Renewing it would pair one
    // member's name with another's password.
    secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ Corvane: { username: 'lead', password: 'old' } }));
    fetchMock.mockResolvedValue(answer(200, { ok: true, username: 'user' }));
    renderScreen(ResetPassword);
    typeNewPassword(GOOD, GOOD);
    pressSubmit();
    await screen.findByText('Your password has been updated!');
    expect(entry()).toEqual({ username: 'lead', password: 'old' });
  });

  // The rows cover a refusal with a message, one whose body has no message, and a success status
  // whose json call rejects. The last must not count as a reset.
  test.each([
    ['the server text', answer(400, { message: 'This reset link is invalid or has expired' }), 'This reset link is invalid or has expired!'],
    ['no server text', answer(500, 'oops'), 'Something went wrong!'],
    [
      'a success status but a body that is not JSON',
      { ok: true, status: 200, json: async () => JSON.parse('<html>proxy</html>') },
      'The server answered in a form the app could not read!',
    ],
  ])('a refusal with %s shows it with "!" and still clears the fields', async (_name, refusal, message) => {
    fetchMock.mockResolvedValue(refusal);
    renderScreen(ResetPassword);
    typeNewPassword(GOOD, GOOD);
    pressSubmit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Your password has been updated!')).toBeNull();
    // The fields are emptied after a failure too, so the typed password does not stay on the
    // screen.
    await waitFor(() => expect(screen.getByTestId('reset-confirm-password').props.value).toBe(''));
  });
});

describe('the reset request', () => {
  test('a link without a token opens the request form; the user name goes lower-cased, the e-mail as typed', async () => {
    // A user id alone is not enough for a reset, so the request form opens.
    mockParams = { userId: 'u-1' };
    const sent: unknown[] = [];
    const mock = {
      request: { query: VALIDATE_USER, variables: () => true },
      result: (variables: unknown) => {
        sent.push(variables);
        return { data: { mobileForgotPassword: true } };
      },
    } as MockedResponse;
    renderScreen(ResetPassword, [mock]);
    fireEvent.changeText(screen.getByTestId('reset-username'), 'Ops_Team');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'Ops@Example.test');
    fireEvent.press(screen.getByTestId('reset-submit-button'));
    expect(await screen.findByText('If the email address you entered is valid, you will receive a reset link.')).toBeTruthy();
    // Only the user name is normalised, from "Ops_Team" to "ops_team"; the e-mail keeps its
    // capitals.
    expect(sent).toEqual([{ username: 'ops_team', email: 'Ops@Example.test' }]);
  });

  test('empty fields show their messages and send nothing', async () => {
    // The screen can also be opened without any parameters and then shows the same request form.
    mockParams = undefined;
    renderScreen(ResetPassword);
    fireEvent.press(screen.getByTestId('reset-submit-button'));
    expect(await screen.findAllByText('Required')).toHaveLength(2);
  });
});

describe('account activation', () => {
  test('sends the link\'s token with the password; "OK" returns to the first screen', async () => {
    mockParams = { userId: 'u-9', token: 'act' };
    fetchMock.mockResolvedValue(answer(200, { ok: true }));
    renderScreen(ActivateAccount);
    typeNewPassword(GOOD, GOOD);
    fireEvent.press(screen.getByText('Activate'));
    expect(await screen.findByText('Your account has been activated!')).toBeTruthy();
    // Activation puts the token in the body and only the user id in the address, unlike the reset,
    // which has both in the path.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://rest.test/api/activateaccount/u-9',
      expect.objectContaining({ body: JSON.stringify({ newPassword: GOOD, token: 'act' }) }),
    );
    fireEvent.press(screen.getByText('OK'));
    // Activation leaves by popping to the first screen, where the reset goes back one step.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  test('an account already active is refused with the server text', async () => {
    mockParams = { userId: 'u-9', token: 'act' };
    // A 409 makes ok false, so the message of the body is shown with "!" added.
    fetchMock.mockResolvedValue(answer(409, { message: 'This account is already active' }));
    renderScreen(ActivateAccount);
    typeNewPassword(GOOD, GOOD);
    fireEvent.press(screen.getByText('Activate'));
    expect(await screen.findByText('This account is already active!')).toBeTruthy();
  });

  test('"Go Back" closes the screen without sending anything', () => {
    mockParams = { userId: 'u-9' };
    renderScreen(ActivateAccount);
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockNavigation.dispatch).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the link\'s secrets', () => {
  // Each row gives the address expected after the route has been emptied.
  test.each([
    ['the reset screen', ResetPassword, { userId: 'u-1', token: 'secret' }, 'http://rest.test/api/resetpassword/u-1/secret'],
    ['the activation screen', ActivateAccount, { userId: 'u-9', token: 'secret' }, 'http://rest.test/api/activateaccount/u-9'],
  ])('%s takes them out of its route at once and still sends them', async (_case, Screen, params, address) => {
    mockParams = params;
    fetchMock.mockResolvedValue(answer(200, { ok: true }));
    renderScreen(Screen);
    // Setting both to undefined clears them from the route. The screen has to keep its own copy
    // from the first render, since the submit below runs after the route has lost them.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ userId: undefined, token: undefined });
    mockParams = undefined; // the route no longer holds them
    typeNewPassword(GOOD, GOOD);
    pressSubmit();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledWith(address, expect.anything()));
  });
});
