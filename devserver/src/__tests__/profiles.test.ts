/*
 * Exercises the member operations of the GraphQL API: profile updates, password changes, looking
 * up a profile, aliases and disabling one's own account. Each request runs as a named seeded
 * member whose session is opened through the control route. Several tests also read the user store
 * directly, which the server shares with them, to prove that a refused change left no trace or to
 * work out an expected number. Passwords, roles and accounts are changed along the way, so the
 * store is put back before each test.
 */
import { DEFAULT_PASSWORD, findUserByUsername, GROUP_IDS, USER_IDS, users } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

/**
 * Every new_ variable is optional, so a test sends only the fields it wants to change and the rest
 * stay out of the request.
 */
const UPDATE = `mutation updateUserProfile($username: String!, $new_role: roleEnum, $new_organization: uuid, $new_phone: String, $new_name: String) {
  update_user(username: $username, new_role: $new_role, new_organization: $new_organization, new_phone: $new_phone, new_name: $new_name) { username role organization phone name }
}`;
const PROFILE = `query getUser($user_id: uuid, $username: String, $include_disabled: Boolean) {
  user_profile(user_id: $user_id, username: $username, include_disabled: $include_disabled) { id username is_enabled groupsByUserId { id member_count } }
}`;

describe('update_user as a profile update', () => {
  const TELVORA = '0b1f6c2e-0000-4000-8000-000000000003';
  // Each member changes their own record here, so the rows are about how far someone may change
  // themselves. Stepping down to lead is allowed for god and admin, while moving up is refused. Of
  // the members tried, only god may change organisation.
  test.each([
    ['god', { new_role: 'lead' }, true],
    ['admin', { new_role: 'lead' }, true],
    ['admin', { new_role: 'god' }, false],
    ['manager', { new_role: 'admin' }, false],
    ['user', { new_role: 'god' }, false],
    ['god', { new_organization: '0b1f6c2e-0000-4000-8000-000000000001' }, true],
    ['admin', { new_organization: TELVORA }, false],
    ['executive', { new_organization: TELVORA }, false],
  ])('%s changing %j is allowed: %s', async (username, change, allowed) => {
    const { body } = await gql(server, UPDATE, { username, ...change }, await tokenOf(username));
    if (allowed) {
      expect(body.errors).toBeUndefined();
      // The variables are named after the returned fields with new_ in front, so stripping it
      // gives the expected result: { new_role: 'lead' } becomes { role: 'lead' }.
      expect(body.data.update_user).toMatchObject(Object.fromEntries(Object.entries(change).map(([k, v]) => [k.replace('new_', ''), v])));
    } else {
      expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
      // In the refused rows the user name is also the seeded role, so it doubles as the expected
      // value. A new refused row needs a member for whom that holds, or this line fails for the
      // wrong reason.
      expect(findUserByUsername(username)!.role).toBe(username);
    }
  });

  test('a member cannot update another member', async () => {
    const { body } = await gql(server, UPDATE, { username: 'user2', new_name: 'Someone Else' }, await tokenOf('user'));
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The store is read after the refusal, because an error in the reply does not by itself prove
    // that the name was left alone.
    expect(findUserByUsername('user2')!.name).toBe('Ulla Second');
  });

  test('a phone in the mask shape is stored as sent; one without a number is refused', async () => {
    const token = await tokenOf('user');
    const ok = await gql(server, UPDATE, { username: 'user', new_phone: '(555) 123-4567' }, token);
    expect(ok.body.data.update_user.phone).toBe('(555) 123-4567');
    // These are the same ten digits as in the accepted number, so it is the shape that is checked
    // and not the count of digits.
    const bad = await gql(server, UPDATE, { username: 'user', new_phone: '555 1234567' }, token);
    expect(bad.body.errors[0].message).toBe('Please Enter a Valid Phone Number');
  });
});

describe('members as seeded can save their details', () => {
  // The shape the phone field's mask shows and the phone rule accepts, so a first save needs no retyping.
  test('every seeded phone is in the mask shape', () => {
    // The user name is put on both sides of the comparison only so that a failure shows whose
    // phone is wrong. Members without a phone are skipped, as null is a valid value.
    for (const user of users.all()) if (user.phone !== null) expect([user.username, user.phone]).toEqual([user.username, expect.stringMatching(/^\(\d{3}\) \d{3}-\d{4}$/)]);
  });

  test('a member without an organisation changes a name; an empty organisation id is refused', async () => {
    const token = await tokenOf('freelance');
    const renamed = await gql(server, UPDATE, { username: 'freelance', new_name: 'Fern Free' }, token);
    // The organisation is expected to stay null, so a name change must not demand or fill in one.
    expect(renamed.body.data.update_user).toMatchObject({ name: 'Fern Free', organization: null });
    // An empty id is not treated like one left out: it counts as an attempt to change the
    // organisation and fails on rights.
    const empty = await gql(server, UPDATE, { username: 'freelance', new_organization: '' }, token);
    expect(empty.body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('the password use of update_user still works beside the others', () => {
  test('an old password that is wrong is refused, the right one changes it', async () => {
    const query = `mutation updatePassword($username: String!, $current_password: String!, $new_password: String!) {
      update_user(username: $username, current_password: $current_password, new_password: $new_password) { id username } }`;
    const token = await tokenOf('lead');
    // The wrong password goes first, while the seeded one still holds. The second call then
    // succeeds with the same token, so a failed attempt ends neither the session nor the chance to
    // try again.
    const wrong = await gql(server, query, { username: 'lead', current_password: 'nope', new_password: 'Another-Pass-2!' }, token);
    expect(wrong.body.errors[0].message).toBe('The current password is not correct');
    const right = await gql(server, query, { username: 'lead', current_password: DEFAULT_PASSWORD, new_password: 'Another-Pass-2!' }, token);
    expect(right.body.data.update_user).toEqual({ id: USER_IDS.lead, username: 'lead' });
  });
});

describe('user_profile', () => {
  // A null expectation means that no profile is returned. In the last row both members exist, but
  // id and name must point to the same one, so neither is picked over the other.
  test.each([
    ['by id', { user_id: USER_IDS.user2 }, 'user2'],
    ['by user name', { username: 'user2' }, 'user2'],
    ['a disabled member with include_disabled', { username: 'disabled', include_disabled: true }, 'disabled'],
    ['a disabled member without it', { username: 'disabled' }, null],
    ['an id and a name of two members', { user_id: USER_IDS.lead, username: 'user2' }, null],
  ])('%s', async (_name, variables, expected) => {
    const { body } = await gql(server, PROFILE, variables, await tokenOf('user'));
    // The fallback turns a missing profile into null, so one comparison covers both found and not
    // found.
    expect(body.data.user_profile?.username ?? null).toBe(expected);
  });

  test('counts the members of each group', async () => {
    const { body } = await gql(server, PROFILE, { username: 'user' }, await tokenOf('lead'));
    // The expected count is worked out from the store, so adding a member to the group in the seed
    // does not break the test.
    const responders = users.filter((u) => u.groupsRel.some((g) => g.id === GROUP_IDS.responders)).length;
    // Guards the test itself: with a single member in the group, a server that always answered 1
    // would pass.
    expect(responders).toBeGreaterThan(1);
    expect(body.data.user_profile.groupsByUserId).toEqual([{ id: GROUP_IDS.responders, member_count: responders }]);
  });
});

describe('alias and account', () => {
  const ALIAS = 'mutation updateUserAlias($user_alias: String!) { update_user_alias(user_alias: $user_alias) { id alias } }';
  test('an alias taken by another member is refused', async () => {
    expect((await gql(server, ALIAS, { user_alias: 'quiet-fox' }, await tokenOf('user'))).body.data.update_user_alias.alias).toBe('quiet-fox');
    // The second alias differs only in its capitals, so the comparison must ignore case while the
    // first alias is returned as it was typed.
    const taken = await gql(server, ALIAS, { user_alias: 'Quiet-Fox' }, await tokenOf('lead'));
    expect(taken.body.errors[0].message).toBe('This alias is already taken');
  });

  test('disabling oneself needs the password, then ends every session and the log-in', async () => {
    const query = 'mutation PermanentlyDisableSelf($password: String!) { permanently_disable_self(password: $password) }';
    const token = await tokenOf('user2');
    // A wrong password must change nothing, and the next call relies on that: it uses the same
    // token and would fail if the account or session were already gone.
    expect((await gql(server, query, { password: 'wrong' }, token)).body.errors[0].message).toBe('Incorrect password');
    expect((await gql(server, query, { password: DEFAULT_PASSWORD }, token)).body.data.permanently_disable_self).toBe(true);
    // The token that worked a line earlier no longer names anyone, which shows that the session
    // was ended and not just the log-in closed.
    expect((await gql(server, '{ _devserverWhoami }', undefined, token)).body.data._devserverWhoami).toBeNull();
    const login = await gql(
      server,
      'mutation($u: String!, $p: String!) { mobileLogin(username: $u, password: $p, pushToken: "") { token } }',
      { u: 'user2', p: DEFAULT_PASSWORD },
    );
    // The password sent is the correct one, so the refusal comes from the state of the account. No
    // token is passed, as a log-in starts without a session.
    expect(login.body.errors[0].message).toBe('This account is not active');
  });
});
