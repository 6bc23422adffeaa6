/*
 * Tests the login screen as a whole: switching tabs, hiding the footer, sending the push token,
 * the expired-password view and the permission requests. Device modules, contexts and navigation
 * are replaced by mocks, and GraphQL answers come from MockedProvider. Tests steer the screen
 * through mockCredentials and extra mocks for renderLogin, and beforeEach restores the shared
 * state.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Login } from '@/screens/accounts/Login';
import { LOGIN_USER } from '@/screens/accounts/queries';
import { memorySecureStore } from '@/testSupport/memoryStores';

// Jest hoists these mock calls above the imports, so the factories fetch their modules with
// require instead of using imported names.
jest.mock('../../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isEnrolled: jest.fn(async () => false), authenticate: jest.fn(), keepsCredentials: true },
}));
jest.mock('../../../platform/pushNotifications', () => ({ registerForPushNotificationsAsync: jest.fn(async () => 'push-token-1') }));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is read each time
 * useAuth is called, so a test can replace it before rendering.
 */
let mockCredentials = { username: '', currentPassword: '', isPasswordExpired: false };
jest.mock('../../../context/AuthContext', () => ({
  useAuth: () => ({ dispatchCredentialsAction: jest.fn(), signIn: jest.fn(), userCredentials: mockCredentials }),
}));
jest.mock('../../../context/WorkSpaceContext', () => ({ useWorkSpace: () => ({ workspace: 'Corvane', setWorkspace: jest.fn() }) }));
// Only useNavigation is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../../components/Footer', () => {
  const { Text } = require('react-native');
  return { __esModule: true, Footer: () => <Text>footer</Text>, default: () => <Text>footer</Text> };
});
jest.mock('../../../components/Icon', () => {
  const { View } = require('react-native');
  return { __esModule: true, Icon: () => <View />, default: () => <View /> };
});

/**
 * A mocked answer normally serves one request. Allowing five covers forms that mount and query
 * more than once in a test.
 */
const industries: MockedResponse = {
  request: { query: require('../queries').ORGANIZATION_INDUSTRIES },
  result: { data: { organization_industry: [] } },
  maxUsageCount: 5,
};

function renderLogin(mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={[industries, ...mocks]}>
      <Login navigation={{ navigate: jest.fn() }} />
    </MockedProvider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the mocks above still
  // answer.
  jest.clearAllMocks();
  // One test puts in expired credentials; without this line they would leak into the tests after
  // it.
  mockCredentials = { username: '', currentPassword: '', isPasswordExpired: false };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('switching to "Register" and back gives an empty form, and the silent check runs again', async () => {
  renderLogin();
  // Lets effects and promises started by the first render settle before the test goes on.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('login-username'), 'lead');
  // Taken after the first check has run, so a higher count later can only come from returning to
  // the login tab.
  const checks = memorySecureStore.getItem.mock.calls.length;
  fireEvent.press(screen.getByText('Register'));
  await screen.findByTestId('register-button');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(memorySecureStore.getItem.mock.calls.length).toBeGreaterThan(checks));
  // The typed "lead" is gone, which shows that the form's state did not outlive the switch.
  expect(screen.getByTestId('login-username').props.value).toBe('');
});

test('the footer hides while a credential field has focus and returns 100 ms after it loses it', async () => {
  // Switched on before rendering, so timers the screen sets are under the test's control.
  jest.useFakeTimers();
  try {
    renderLogin();
    await act(async () => {});
    expect(screen.getByText('footer')).toBeTruthy();
    fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(screen.queryByText('footer')).toBeNull();
    fireEvent(screen.getByTestId('login-password'), 'blur');
    // Checks both sides of the limit: still hidden at 99 ms, back at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('footer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('footer')).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, so later tests that wait on real time are not
    // stuck.
    jest.useRealTimers();
  }
});

test('the push token of the registration goes with the log-in', async () => {
  // Collects the variables of each login request for the check at the end.
  const sent: Record<string, unknown>[] = [];
  const mock = {
    request: { query: LOGIN_USER, variables: () => true },
    // A function result receives the request's variables. The null login is enough here, as only
    // what was sent matters.
    result: (variables: Record<string, unknown>) => {
      sent.push(variables);
      return { data: { mobileLogin: null } };
    },
  } as MockedResponse;
  renderLogin([mock]);
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('login-username'), 'lead');
  fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].pushToken).toBe('push-token-1');
});

test('with an expired password the single "Update Password" tab shows the update form', async () => {
  mockCredentials = { username: 'expired', currentPassword: 'pw', isPasswordExpired: true };
  renderLogin();
  await act(async () => {});
  // The text occurs twice, once as the tab's title and once on the submit button.
  expect(screen.getAllByText('Update Password', { exact: true })).toHaveLength(2);
  expect(screen.queryByText('Register')).toBeNull();
  expect(screen.getByTestId('new-password')).toBeTruthy();
});

test('once shown, it asks for the position and push permissions; a refused position is no error', async () => {
  // Returns the same mocked modules the screen uses, so their call counts can be read here.
  const { requestForegroundPermissionsAsync } = jest.requireMock('expo-location');
  const { registerForPushNotificationsAsync } = jest.requireMock('../../../platform/pushNotifications');
  renderLogin();
  // Asked once the app is idle.
  await waitFor(() => expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1), { timeout: 5000 });
  // The wait above may take up to five seconds, longer than the default of one, as the request is
  // put off until the app is idle.
  expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
  // The location mock answers 'denied', and the login form must still be there.
  expect(screen.getByTestId('login-username')).toBeTruthy();
});
