/*
 * Feeds the two session reducers a start state and an action and compares the result, with no
 * component rendered. A table row gives the complete expected state, so a field the action must
 * leave alone is checked along with those it changes. The reducers part ways on an action they do
 * not know: authReducer returns an equal copy, while credentialsReducer clears name, password and
 * expiry and keeps the role.
 */
import { authReducer, initialAuthState, type AuthAction, type AuthState } from '@/context/authReducer';
import {
  credentialsReducer,
  initialUserCredentials,
  type CredentialsAction,
  type UserCredentials,
} from '@/context/credentialsReducer';

// A value from outside the action types, as a stray dispatch would send.
const unknownAction = { type: 'SOMETHING_ELSE' } as unknown as AuthAction & CredentialsAction;

describe('authReducer', () => {
  // The message flag starts raised, so a row can tell an action that keeps it from one that lowers
  // it.
  const signedIn: AuthState = { userToken: 'tok', isSignout: false, isLoading: false, showSignoutMessage: true };

  // RESTORE_TOKEN is the row that ends loading: it turns isLoading from true to false, while
  // SIGN_IN from the same initial value leaves it true. A sign-in sent before the restore would
  // therefore still count as loading. SIGN_OUT drops the token but not the flag, which the message
  // on the log-in screens depends on.
  test.each<[string, AuthState, AuthAction, AuthState]>([
    [
      'RESTORE_TOKEN ends loading and hides the message',
      { ...initialAuthState, showSignoutMessage: true },
      { type: 'RESTORE_TOKEN', token: 'tok', isSignout: false },
      { userToken: 'tok', isSignout: false, isLoading: false, showSignoutMessage: false },
    ],
    [
      'SIGN_IN keeps isLoading as it was',
      initialAuthState,
      { type: 'SIGN_IN', token: 'tok' },
      { userToken: 'tok', isSignout: false, isLoading: true, showSignoutMessage: false },
    ],
    [
      'SIGN_OUT keeps the signed-out message flag',
      signedIn,
      { type: 'SIGN_OUT' },
      { userToken: null, isSignout: true, isLoading: false, showSignoutMessage: true },
    ],
    [
      'SIGNOUT_MESSAGE only raises the flag',
      { ...signedIn, showSignoutMessage: false },
      { type: 'SIGNOUT_MESSAGE' },
      { ...signedIn, showSignoutMessage: true },
    ],
    ['an unknown action changes nothing', signedIn, unknownAction, signedIn],
  ])('%s', (_name, state, action, expected) => {
    const next = authReducer(state, action);
    expect(next).toEqual(expected);
    // A new object is expected even when nothing changed. React's useReducer compares by identity,
    // so an unknown action also counts as a new state.
    expect(next).not.toBe(state);
  });

  // SIGNOUT_MESSAGE goes first and SIGN_OUT must carry the flag over; if it reset the flag, the
  // message would be gone by the time the log-in stack shows.
  test('log-out order: the message shows on the log-in stack after sign-out', () => {
    const afterMessage = authReducer(signedIn, { type: 'SIGNOUT_MESSAGE' });
    expect(authReducer(afterMessage, { type: 'SIGN_OUT' })).toMatchObject({ userToken: null, showSignoutMessage: true });
  });
});

describe('credentialsReducer', () => {
  // Name, password and expiry all differ from their cleared values, so a field that an action
  // fails to clear stands out.
  const loggedIn: UserCredentials = {
    username: 'uma',
    currentPassword: 'pw',
    isPasswordExpired: true,
    role: 'executive',
  };

  // PASSWORD_IS_VALID removes the password but keeps the name, whereas PASSWORD_UPDATE_SUCCESSFULL
  // removes both. The role 'executive' survives SIGN_OUT and the unknown action too; in these rows
  // only a log-in or a restore sets it. The restore accepts a boolean or the stored text: 'false'
  // is a non-empty string and so truthy, which means a plain truth test would turn it into an
  // expired password.
  test.each<[string, UserCredentials, CredentialsAction, UserCredentials]>([
    [
      'LOGIN_SUCCESSFULL sets name, password and role',
      initialUserCredentials,
      { type: 'LOGIN_SUCCESSFULL', payload: { username: 'uma', currentPassword: 'pw', role: 'user' } },
      { username: 'uma', currentPassword: 'pw', isPasswordExpired: false, role: 'user' },
    ],
    ['PASSWORD_EXPIRED', initialUserCredentials, { type: 'PASSWORD_EXPIRED' }, { ...initialUserCredentials, isPasswordExpired: true }],
    [
      'PASSWORD_IS_VALID: the password leaves memory once it is known to be valid',
      loggedIn,
      { type: 'PASSWORD_IS_VALID' },
      { ...loggedIn, currentPassword: '', isPasswordExpired: false },
    ],
    [
      'SIGN_OUT clears name, password and expiry',
      loggedIn,
      { type: 'SIGN_OUT' },
      { username: '', currentPassword: '', isPasswordExpired: false, role: 'executive' },
    ],
    [
      'PASSWORD_UPDATE_SUCCESSFULL keeps the role for the executive tabs',
      loggedIn,
      { type: 'PASSWORD_UPDATE_SUCCESSFULL' },
      { username: '', currentPassword: '', isPasswordExpired: false, role: 'executive' },
    ],
    [
      'RESTORE_PASSWORD_EXPIRED_FLAG sets the flag and role',
      initialUserCredentials,
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: true, role: 'lead' } },
      { username: '', currentPassword: '', isPasswordExpired: true, role: 'lead' },
    ],
    [
      'RESTORE_PASSWORD_EXPIRED_FLAG reads the stored text "false" as not expired',
      initialUserCredentials,
      { type: 'RESTORE_PASSWORD_EXPIRED_FLAG', payload: { isPasswordExpired: 'false', role: 'user' } },
      { username: '', currentPassword: '', isPasswordExpired: false, role: 'user' },
    ],
    [
      'an unknown action clears name, password and expiry but keeps the role',
      loggedIn,
      unknownAction,
      { username: '', currentPassword: '', isPasswordExpired: false, role: 'executive' },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(credentialsReducer(state, action)).toEqual(expected);
  });
});
