/*
 * Drives the log-in form through its rendered fields and buttons, from typed credentials over the
 * two-factor step to biometric log-in. Apollo requests end in loginMock, which picks an answer by
 * how many requests came before and stores the variables in the test's own array. The contexts and
 * platform modules are replaced, so a successful log-in shows up as a call of mockSignIn. Stored
 * biometric entries live in a memory map shared by the tests, which is why it is emptied before
 * each one. Entries and enrolment have to be set before rendering, because the form looks at them
 * as it opens.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { GraphQLError } from 'graphql';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BIOMETRIC_CREDENTIALS_KEY } from '@/screens/accounts/biometricCredentialsStore';
import { LoginForm } from '@/screens/accounts/LoginForm';
import { LOGIN_USER } from '@/screens/accounts/queries';
import { secureValues } from '@/testSupport/memoryStores';

// Jest hoists this call above the imports, so the factory has to require the memory store itself.
// It gets the same module instance as the import above, and what a test puts into secureValues is
// what the form reads.
jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
// The defaults are a device without enrolment and a prompt that is accepted. The credentials tests
// therefore never start a biometric log-in by themselves.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isEnrolled: jest.fn(async () => false), authenticate: jest.fn(async () => true), keepsCredentials: true },
}));
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when useAuth runs, by which time the constant has its value.
 */
const mockDispatch = jest.fn();
const mockSignIn = jest.fn();
jest.mock('../../../context/AuthContext', () => ({
  useAuth: () => ({ dispatchCredentialsAction: mockDispatch, signIn: mockSignIn, userCredentials: {} }),
}));
jest.mock('../../../context/WorkSpaceContext', () => ({
  useWorkSpace: () => ({ workspace: 'Corvane', setWorkspace: jest.fn() }),
}));

/**
 * This is the very object the form receives, so changing isEnrolled or authenticate here changes
 * what the form sees.
 */
const { biometrics } = jest.requireMock('../../../platform/biometrics');

const DAY = 86_400_000;
/**
 * A null token gives a null mobileLogin, the answer that sends the form to the two-factor step.
 * Otherwise last_updated is worked out from the current time, so the record is one day old
 * whenever the tests run.
 */
const record = (token: string | null) =>
  token === null
    ? null
    : {
        __typename: 'MobileLoginUser',
        username: 'lead',
        organization_name: 'Org',
        organization: 'o-1',
        id: 'u-1',
        name: 'Leo',
        role: 'lead',
        email: 'lead@example.test',
        last_login: null,
        last_updated: new Date(Date.now() - DAY).toISOString(),
        token,
        phone: null,
        alias: null,
        occupation: null,
        preferences: null,
        phone_2fa: false,
        avatar_file_id: null,
        is_public: true,
        position_rank: null,
        interests: [],
        industry_name: 'Energy',
        is_enabled: true,
        location: null,
        groupsRel: [],
        refreshToken: 'r-1',
      };

/** A log-in mock that records the variables of every request it answers. */
function loginMock(answers: (string | null | Error)[], sent: Record<string, unknown>[]): MockedResponse {
  // The variables function accepts any input, so a wrong variable shows up in the recorded array
  // instead of as an unmatched request. Without the unlimited usage count the mock would be used
  // up by its first request.
  return {
    request: { query: LOGIN_USER, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, unknown>) => {
      // The number of requests already recorded is the index, and the last answer repeats. With
      // three answers, requests one to three get indexes 0, 1 and 2, and a fourth gets min(3, 2) =
      // 2. The push has to come after this line, or the first answer would be skipped.
      const answer = answers[Math.min(sent.length, answers.length - 1)];
      sent.push(variables);
      // An Error entry becomes a GraphQL error inside a normal response, not a failed connection.
      if (answer instanceof Error) return { errors: [new GraphQLError(answer.message)] };
      return { data: { mobileLogin: record(answer) } };
    },
  } as MockedResponse;
}

const navigation = { navigate: jest.fn() };
/**
 * Without mocks no request can be answered, which suits tests that never submit.
 */
function renderForm(mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <LoginForm navigation={navigation} pushToken="" />
    </MockedProvider>,
  );
}

const typeCredentials = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
/**
 * The same button submits the credentials and, later, the two-factor code.
 */
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));

beforeEach(() => {
  // An entry left over from an earlier test could start a biometric log-in as soon as the next
  // form opens.
  secureValues.clear();
  // This forgets recorded calls but keeps implementations. A value given with mockResolvedValue
  // stays for later tests, so the biometric tests set isEnrolled themselves.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the credentials step', () => {
  test('pressing Login with empty fields shows Required under both and sends nothing', async () => {
    const sent: Record<string, unknown>[] = [];
    renderForm([loginMock(['t'], sent)]);
    pressLogin();
    // Validation finishes after the press, hence the waiting query. By the time both messages are
    // there, a request would have been recorded.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  test('leaving the empty user name shows Required under it alone, without a submit', async () => {
    renderForm();
    // Blur alone validates the field that was left. The untouched password must stay without a
    // message, so exactly one is expected.
    fireEvent(screen.getByTestId('login-username'), 'blur');
    expect(await screen.findAllByText('Required')).toHaveLength(1);
  });

  test('the user name goes lower-cased without blanks, the password as typed, and a valid log-in signs in', async () => {
    const sent: Record<string, unknown>[] = [];
    renderForm([loginMock(['api-token'], sent)]);
    // The user name holds spaces, a capital and a tab. Spaces go and letters are lowered, giving
    // "lead" followed by the tab, because only the space character counts as a blank. The password
    // keeps its outer and inner spaces.
    typeCredentials(' Le ad\t', ' pass word ');
    pressLogin();
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledWith({ token: 'api-token' }));
    expect(sent).toEqual([{ userName: 'lead\t', password: ' pass word ', isMultipleWorkspaces: false, pushToken: '' }]);
  });

  test('a second press while the log-in runs sends nothing more', async () => {
    const sent: Record<string, unknown>[] = [];
    renderForm([loginMock(['api-token'], sent)]);
    typeCredentials('lead', 'pw');
    // Both presses happen before the answer arrives. The mock would answer a second request too,
    // so a repeated submit would show as a length of 2.
    pressLogin();
    pressLogin();
    await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
  });

  test('a failure shows its message cut before the status code, without "Error: "', async () => {
    // The text loses its leading "Error: " and everything from ": Received status code" on. The
    // query below matches the whole text, so any remainder would fail it.
    renderForm([loginMock([new Error('Error: Invalid username or password: Received status code 400')], [])]);
    typeCredentials('lead', 'pw');
    pressLogin();
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
  });

  test('"Forgot Password?" empties the fields, then opens the reset screen', async () => {
    renderForm();
    typeCredentials('lead', 'pw');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword');
    // The emptied value arrives with a later render, while the navigation call can be checked
    // right after the press.
    await waitFor(() => expect(screen.getByTestId('login-username').props.value).toBe(''));
  });
});

describe('the footer', () => {
  test('hides while a credential field has the focus and is back at once when the focus moves on in the form', () => {
    const setShowFooter = jest.fn();
    render(
      <MockedProvider mocks={[]}>
        <LoginForm navigation={navigation} pushToken="" setShowFooter={setShowFooter} />
      </MockedProvider>,
    );
    // fireEvent calls the nearest handler only and does not go on to the form's own one. The tests
    // therefore fire the form's focus separately where it matters.
    fireEvent(screen.getByTestId('login-username'), 'focus', { target: 'username' });
    fireEvent(screen.getByTestId('login-username'), 'blur');
    fireEvent(screen.getByTestId('login-password'), 'focus', { target: 'password' });
    // The field's own focus reaching the form changes nothing.
    fireEvent(screen.getByTestId('login-form'), 'focus', { target: 'password' });
    // Moving from one credential field to the other must end with the footer hidden, whatever
    // calls came between.
    expect(setShowFooter).toHaveBeenLastCalledWith(false);
    fireEvent(screen.getByTestId('login-password'), 'blur');
    // Tab on to the link after the fields (its focus reaches the form): no wait before the
    // footer's links are there to reach.
    fireEvent(screen.getByTestId('login-form'), 'focus', { target: 'link' });
    // Nothing is awaited in this test, so a footer brought back by a timer would fail here.
    expect(setShowFooter).toHaveBeenLastCalledWith(true);
  });
});

describe('the two-factor step', () => {
  const TEXT = 'Two factor authentication is required. If you have not set up 2FA, please check your email for a code.';

  test('an answer without a token asks for the code; an empty code is refused; the code is sent with the same credentials', async () => {
    const sent: Record<string, unknown>[] = [];
    // Answers are used up by requests, not by presses: null asks for the code, the error refuses
    // the first code, and the token accepts the second.
    renderForm([loginMock([null, new Error('wrong code'), 'api-token'], sent)]);
    typeCredentials('twofactor', 'pw');
    pressLogin();
    expect(await screen.findByText(TEXT)).toBeTruthy();

    // The code is still empty here. The form refuses it by itself, so the count stays at 1 and the
    // error answer is left for the next real request.
    pressLogin();
    expect(await screen.findByText('Please enter the code sent to your email or your Google Auth App.')).toBeTruthy();
    expect(sent).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456');
    pressLogin();
    // The member sees this fixed line, not the server's "wrong code".
    expect(await screen.findByText('Login Unsuccessful.')).toBeTruthy();
    expect(sent[1]).toMatchObject({ userName: 'twofactor', password: 'pw', twofaToken: '123456' });

    // The form stays on the code step after a failure, so a new code can be sent without typing
    // the credentials again.
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '654321');
    pressLogin();
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledWith({ token: 'api-token' }));
  });

  test('"Go Back" removes the failure line and the code, keeping the user name and password', async () => {
    // The inline array is created once and kept by the mock, so it still counts requests and the
    // second one gets the error.
    renderForm([loginMock([null, new Error('wrong code')], [])]);
    typeCredentials('twofactor', 'pw');
    pressLogin();
    await screen.findByText(TEXT);
    fireEvent.changeText(screen.getByTestId('two-factor-code'), '1');
    pressLogin();
    await screen.findByText('Login Unsuccessful.');
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('Login Unsuccessful.')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe('twofactor');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
  });
});

describe('biometric log-in', () => {
  const FAILURE = 'Biometric Authentication is not setup.  Please log in to set up biometric authentication.';
  // Writes under the key the real store reads, with one entry for each workspace name. An entry
  // needs a user name beside its password to count as active.
  const storeEntries = (entries: object) => secureValues.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(entries));

  test.each([
    ['without enrolled biometrics', false, false],
    ['with enrolled biometrics', true, true],
  ])('the biometric button shows only on a device %s', async (_name, enrolled, shown) => {
    biometrics.isEnrolled.mockResolvedValue(enrolled);
    renderForm();
    // Lets the pending enrolment check settle. When the button is expected to be absent there is
    // no element to wait for.
    await act(async () => {});
    expect(screen.queryByTestId('bio-login-button') !== null).toBe(shown);
  });

  test('the pressed check shows the failure when this workspace\'s entry is inactive, even with another active', async () => {
    // The current workspace is Corvane, whose entry has no user name and so is inactive. The
    // active Dravella entry must not stand in for it.
    storeEntries({ Corvane: { password: 'pw' }, Dravella: { username: 'u', password: 'p' } });
    biometrics.isEnrolled.mockResolvedValue(true);
    renderForm();
    fireEvent.press(await screen.findByTestId('bio-login-button'));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
  });

  test('active entries only outside the main workspace: the pressed check does nothing', async () => {
    storeEntries({ Dravella: { username: 'u', password: 'p' } });
    biometrics.isEnrolled.mockResolvedValue(true);
    renderForm();
    fireEvent.press(await screen.findByTestId('bio-login-button'));
    // Gives a late message the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test('when the form opens, an active entry on an enrolled device logs in with the stored pair', async () => {
    // No button is pressed in this test; opening the form is enough to start the prompt and the
    // log-in.
    storeEntries({ Corvane: { username: 'lead', password: 'stored-pw' } });
    biometrics.isEnrolled.mockResolvedValue(true);
    const sent: Record<string, unknown>[] = [];
    renderForm([loginMock(['api-token'], sent)]);
    await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
    expect(biometrics.authenticate).toHaveBeenCalledWith('Please authenticate', 'Cancel');
    expect(sent[0]).toMatchObject({ userName: 'lead', password: 'stored-pw' });
  });

  test('a refused prompt logs nothing in and shows no message', async () => {
    storeEntries({ Corvane: { username: 'lead', password: 'stored-pw' } });
    biometrics.isEnrolled.mockResolvedValue(true);
    // Only the first prompt is refused, after which the accepting default returns. A form that
    // prompted again would log in and leave a request in the array.
    biometrics.authenticate.mockResolvedValueOnce(false);
    const sent: Record<string, unknown>[] = [];
    renderForm([loginMock(['api-token'], sent)]);
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});
