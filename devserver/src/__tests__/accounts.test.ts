/*
 * Drives log-in, password change, registration, activation and password reset over HTTP against
 * one dev server started for all the tests, using the same query documents and variable builder as
 * the app's account screens. A first group needs no server and checks those documents against the
 * schema. The rest send a request, fetch mailed codes and links from the control outbox, and feed
 * them back into the next request. State is reset before each test, because failed log-ins,
 * sign-ups and mails are counted exactly and several tests leave a member locked out.
 */
import { getOperationAST, print, validate, type DocumentNode } from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import {
  LOGIN_USER,
  ORGANIZATION_INDUSTRIES,
  REGISTER_ORG,
  UPDATE_PASSWORD,
  VALIDATE_USER,
} from '../../../src/screens/accounts/queries';
import { registrationVariables } from '../../../src/screens/accounts/registrationVariables';
import { buildSchema, loadPlugins } from '../loaders';
import { SIGN_UPS_PER_HOUR, takeSignUpTurn } from '../seed/accounts';
import { DEFAULT_PASSWORD, findUserByUsername, USER_IDS } from '../seed/users';
import type { DevServer } from '../server';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned, so Jest waits for the reset before the test starts. Without it the five
// wrong passwords for `lead` in one test would still block `lead` in the next, and the outbox
// lengths would add up.
beforeEach(() => control(server, 'POST', 'reset'));

const NEW_PASSWORD = 'Fresh-Pass-42';
/**
 * Base form for the sign-up tests. Tests that need several accounts spread it and override
 * `username` and `email`, the fields that must differ between them.
 */
const REGISTRATION = {
  orgName: 'Lakeside Clinic',
  industry: '1a000000-0000-4000-8000-000000000004',
  description: 'A clinic',
  city: 'Annapolis',
  location: 'MD',
  orgSize: '2.5',
  orgAccountNum: '3',
  username: 'clinic_admin',
  firstName: 'Cleo',
  lastName: 'Clinic',
  email: 'cleo@clinic.test',
  phone: '',
  password: 'Clinic-Pass-1',
  confirmPassword: 'Clinic-Pass-1',
};

/**
 * Hands back the raw response instead of parsed JSON because one test reads the Set-Cookie
 * headers. The caller's variables are spread last, so they can add `twofaToken` or override the
 * two defaults.
 */
const login = (variables: Record<string, unknown>) =>
  fetch(`${server.url}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(LOGIN_USER), variables: { isMultipleWorkspaces: false, pushToken: '', ...variables } }),
  });

/**
 * Mails come back oldest first: tests that caused one mail take the first element, and those that
 * caused several take the last as the newest.
 */
async function outbox(kind: string) {
  const { body } = await control(server, 'GET', 'outbox');
  return (body.mails as { kind: string; code?: string; link?: string; userId: string; username: string }[]).filter((m) => m.kind === kind);
}

/**
 * Sends no session, so the activation and reset routes have only the token in the body or the path
 * to go by.
 */
const put = (path: string, body: unknown) =>
  fetch(`${server.url}/api${path}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the documents the account screens send', () => {
  // A describe body runs while Jest collects the tests, before any `beforeAll`, so this schema is
  // built independently of the started server.
  loadPlugins();
  const schema = buildSchema();
  // Coerces the values against the declared variable types, as an executing server would. The
  // result holds either `errors` or the coerced values. Names that the document does not declare
  // are ignored here, so they need the separate key comparison below.
  const variablesOf = (document: DocumentNode, variables: Record<string, unknown>) =>
    getVariableValues(schema, getOperationAST(document)!.variableDefinitions ?? [], variables);
  const declared = (document: DocumentNode) => (getOperationAST(document)!.variableDefinitions ?? []).map((d) => d.variable.name.value);

  test.each([
    ['login', LOGIN_USER],
    ['updatePassword', UPDATE_PASSWORD],
    ['OrgIndustries', ORGANIZATION_INDUSTRIES],
    ['registerOrganizations', REGISTER_ORG],
    ['mobileForgotPassword', VALIDATE_USER],
  ])('%s is valid against the schema', (_name, document) => {
    // `validate` returns a list of errors, so comparing with an empty list prints the actual
    // messages when a document no longer fits the schema.
    expect(validate(schema, document)).toEqual([]);
  });

  test.each([
    ['a filled form', REGISTRATION],
    ['a form without a phone', { ...REGISTRATION, phone: '' }],
  ])('registration variables of %s are declared and accepted', (_name, values) => {
    const variables = registrationVariables(values);
    // Both lists are sorted, so this compares them as sets. An extra key would slip through
    // coercion unnoticed, and so would a missing one whose variable is nullable; this line catches
    // both.
    expect(Object.keys(variables).sort()).toEqual(declared(REGISTER_ORG).sort());
    expect(variablesOf(REGISTER_ORG, variables).errors).toBeUndefined();
  });
});

describe('log-in', () => {
  test('a right password answers the record with tokens, sets both cookies, and the token works', async () => {
    const response = await login({ userName: 'lead', password: DEFAULT_PASSWORD });
    const { data } = await response.json();
    expect(data.mobileLogin).toMatchObject({ username: 'lead', role: 'lead', id: USER_IDS.lead });
    expect(data.mobileLogin.token).toBeTruthy();
    // `getSetCookie` gives one string per Set-Cookie header, which keeps the two cookies apart;
    // joining them lets one string be searched for both.
    const cookies = response.headers.getSetCookie().join('\n');
    expect(cookies).toContain(`token=${data.mobileLogin.token}`);
    expect(cookies).toContain(`refresh_token=${data.mobileLogin.refreshToken}`);
    // Using the token in a second request shows that it opens a session for `lead`, not merely
    // that some string was returned.
    const { body } = await gql(server, '{ _devserverWhoami }', undefined, data.mobileLogin.token);
    expect(body.data._devserverWhoami).toBe('lead');
  });

  test.each([
    ['a wrong password', { userName: 'lead', password: 'nope' }],
    ['a disabled account', { userName: 'disabled', password: DEFAULT_PASSWORD }],
  ])('%s is refused', async (_name, variables) => {
    const { data, errors } = await (await login(variables)).json();
    // A refusal is null together with one error. Null without an error means something else: the
    // password was right and a two-factor code is still due.
    expect(data.mobileLogin).toBeNull();
    expect(errors).toHaveLength(1);
  });

  test('two factors: no token without a code, a wrong code refused, the mailed code accepted once', async () => {
    const first = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD })).json();
    // Null data with no `errors` is how the client learns that it must ask for a code. The same
    // request also put the code in the outbox.
    expect(first.data.mobileLogin).toBeNull();
    expect(first.errors).toBeUndefined();
    const [mail] = await outbox('two-factor');
    const wrong = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: '000000x' })).json();
    expect(wrong.errors[0].message).toBe('Invalid two-factor code');
    const right = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: mail.code })).json();
    expect(right.data.mobileLogin.token).toBeTruthy();
    // The code was used up by the successful log-in just before, so repeating the identical
    // request must fail.
    const again = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: mail.code })).json();
    expect(again.errors).toHaveLength(1);
  });

  // An expired password does not block the log-in itself. The member gets a record, and its age
  // shows only in `last_updated`, which the client has to judge.
  test('the expired member is reported with an old change date, the others with a recent one', async () => {
    const day = 86_400_000;
    const expired = await (await login({ userName: 'expired', password: DEFAULT_PASSWORD })).json();
    const valid = await (await login({ userName: 'user', password: DEFAULT_PASSWORD })).json();
    expect(Date.now() - Date.parse(expired.data.mobileLogin.last_updated)).toBeGreaterThan(90 * day);
    // The bounds leave a day between them, over 90 days for the expired member and under 89 for
    // the other, so the moment at which the test runs cannot tip either result.
    expect(Date.now() - Date.parse(valid.data.mobileLogin.last_updated)).toBeLessThan(89 * day);
  });
});

describe('password update', () => {
  // Token and user name are separate arguments so that a test can pair one member's session with
  // another member's name.
  const update = (token: string | undefined, username: string, current: string) =>
    gql(server, print(UPDATE_PASSWORD), { username, current_password: current, new_password: NEW_PASSWORD }, token);

  test('the signed-in member changes their own password and the answer carries the record', async () => {
    const { data } = await (await login({ userName: 'expired', password: DEFAULT_PASSWORD })).json();
    const { body } = await update(data.mobileLogin.token, 'expired', DEFAULT_PASSWORD);
    expect(body.data.update_user).toEqual({ id: expect.any(String), username: 'expired' });
    // Logging in with the new password proves that it was stored, and the age of under one day
    // proves that the change date moved along with it.
    const fresh = await (await login({ userName: 'expired', password: NEW_PASSWORD })).json();
    expect(Date.now() - Date.parse(fresh.data.mobileLogin.last_updated)).toBeLessThan(86_400_000);
  });

  // The second column is only a flag: any truthy value makes the test use the session of `lead`.
  // The first two rows give the correct current password of the named member, so their refusal
  // comes from the missing or foreign session and not from the password.
  test.each([
    ['without a session', undefined, 'lead', DEFAULT_PASSWORD],
    ['for another member', 'session', 'user', DEFAULT_PASSWORD],
    ['with a wrong current password', 'session', 'lead', 'nope'],
  ])('is refused %s', async (_name, withSession, username, current) => {
    const { data } = await (await login({ userName: 'lead', password: DEFAULT_PASSWORD })).json();
    const { body } = await update(withSession ? data.mobileLogin.token : undefined, username, current);
    expect(body.data.update_user).toBeNull();
    expect(body.errors).toHaveLength(1);
  });
});

describe('guessing limits and password changes', () => {
  test('a two-factor code is dropped after five wrong tries: the right one no longer passes', async () => {
    // Mails the code. The outbox has to be read after this call, as no code exists before it.
    await login({ userName: 'twofactor', password: DEFAULT_PASSWORD });
    const [mail] = await outbox('two-factor');
    for (let i = 0; i < 5; i++) {
      const wrong = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: 'x' + i })).json();
      expect(wrong.errors[0].message).toBe('Invalid two-factor code');
    }
    // This is the sixth try, after x0 to x4. It gets the same message as a wrong code, so the
    // answer does not reveal that the code was right but already dropped.
    const right = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: mail.code })).json();
    expect(right.data.mobileLogin).toBeNull();
    expect(right.errors[0].message).toBe('Invalid two-factor code');
  });

  // One round: the right password mails a code, then five wrong codes use it up.
  async function wrongCodeRound(round: number) {
    await login({ userName: 'twofactor', password: DEFAULT_PASSWORD });
    // The tries are awaited one after the other, so the server counts them in a fixed order and
    // the fifth is the one that uses up the code.
    for (let i = 0; i < 5; i++) await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: `r${round}-${i}` });
  }

  // Counts across mails: round one is one mail and five wrong codes, the second mail brings five
  // more, and after these ten the log-in is blocked. The code from the second mail is then refused
  // with a different error from that of a wrong code.
  test('fresh log-ins buy no fresh code guesses: after two mails of wrong codes the log-in rests, right code included', async () => {
    await wrongCodeRound(1);
    await login({ userName: 'twofactor', password: DEFAULT_PASSWORD });
    const mails = await outbox('two-factor');
    for (let i = 0; i < 5; i++) await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: `r2-${i}` });
    const last = mails[mails.length - 1];
    const right = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: last.code })).json();
    expect(right.errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
    // The right password without a code is blocked too, so it cannot be used to get a third mail.
    const again = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD })).json();
    expect(again.errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
    // Two mails in total: neither of the two blocked log-ins sent another.
    expect(await outbox('two-factor')).toHaveLength(2);
  });

  // Each pass makes five wrong tries and then succeeds with a newly mailed code. If success did
  // not clear the count, the second pass would reach ten wrong tries and be blocked as in the test
  // above.
  test('a log-in that gets through starts the count of wrong codes again', async () => {
    for (const round of [1, 2]) {
      await wrongCodeRound(round);
      await login({ userName: 'twofactor', password: DEFAULT_PASSWORD });
      const mails = await outbox('two-factor');
      // The last mail is the valid one. In the second pass the outbox already holds four, two from
      // each pass.
      const { data } = await (await login({ userName: 'twofactor', password: DEFAULT_PASSWORD, twofaToken: mails[mails.length - 1].code })).json();
      expect(data.mobileLogin.token).toBeTruthy();
    }
  });

  // The first five answers are the ordinary wrong-password message; the block shows from the sixth
  // attempt on.
  test('five wrong passwords rest the member\'s log-in, right password included; other members log in', async () => {
    for (let i = 0; i < 5; i++) {
      const wrong = await (await login({ userName: 'lead', password: `guess-${i}` })).json();
      expect(wrong.errors[0].message).toBe('Invalid username or password');
    }
    // The capital letter is deliberate: `Lead` and `lead` share one count, so changing the case of
    // the name does not get round the block.
    const right = await (await login({ userName: 'Lead', password: DEFAULT_PASSWORD })).json();
    expect(right.data.mobileLogin).toBeNull();
    expect(right.errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
    const other = await (await login({ userName: 'user', password: DEFAULT_PASSWORD })).json();
    expect(other.data.mobileLogin.token).toBeTruthy();
  });

  // Four failures stay just below the limit of five. Twice four is eight, so the second success is
  // possible only if the first one cleared the count.
  test('a successful log-in clears the count of failures', async () => {
    for (let i = 0; i < 4; i++) await login({ userName: 'lead', password: 'nope' });
    expect((await (await login({ userName: 'lead', password: DEFAULT_PASSWORD })).json()).data.mobileLogin.token).toBeTruthy();
    for (let i = 0; i < 4; i++) await login({ userName: 'lead', password: 'nope' });
    expect((await (await login({ userName: 'lead', password: DEFAULT_PASSWORD })).json()).data.mobileLogin.token).toBeTruthy();
  });

  test('a password change ends the member\'s other sessions and keeps the one that made it', async () => {
    // Two log-ins of the same member give two independent sessions; the password is then changed
    // from the first.
    const here = (await (await login({ userName: 'lead', password: DEFAULT_PASSWORD })).json()).data.mobileLogin.token;
    const elsewhere = (await (await login({ userName: 'lead', password: DEFAULT_PASSWORD })).json()).data.mobileLogin.token;
    const { body } = await gql(server, print(UPDATE_PASSWORD), { username: 'lead', current_password: DEFAULT_PASSWORD, new_password: NEW_PASSWORD }, here);
    expect(body.errors).toBeUndefined();
    expect((await gql(server, '{ _devserverWhoami }', undefined, here)).body.data._devserverWhoami).toBe('lead');
    const old = await gql(server, '{ _devserverWhoami }', undefined, elsewhere);
    // Accepts both shapes of a refused request: no `data` at all, or `data` with the field set to
    // null.
    expect(old.body.data?._devserverWhoami ?? null).toBeNull();
  });
});

describe('registration and activation', () => {
  // Builds the variables with the app's own function, so a change in how the form is mapped shows
  // up here as well.
  const register = (values = REGISTRATION) => gql(server, print(REGISTER_ORG), registrationVariables(values));

  test('a registered administrator activates once through the mailed link, then logs in', async () => {
    expect((await register()).body.data.register_organizations).toBe(true);
    const [mail] = await outbox('activation');
    // Parsing the query string also undoes percent-encoding, so the token is the plain value to
    // put into the JSON body.
    const token = new URLSearchParams(mail.link!.split('?')[1]).get('token');
    // The user id alone is not enough. This failed attempt must not use up the link either, since
    // the next line activates with it.
    expect((await put(`/activateaccount/${mail.userId}`, { newPassword: NEW_PASSWORD })).status).toBe(403);
    expect((await put(`/activateaccount/${mail.userId}`, { newPassword: NEW_PASSWORD, token })).status).toBe(200);
    const again = await put(`/activateaccount/${mail.userId}`, { newPassword: NEW_PASSWORD, token });
    expect(again.status).toBe(409);
    expect((await again.json()).message).toBe('This account is already active');
    // The password that works is the one chosen at activation, not the one typed into the
    // registration form.
    const { data } = await (await login({ userName: 'clinic_admin', password: NEW_PASSWORD })).json();
    expect(data.mobileLogin.role).toBe('admin');
  });

  test('an account disabled without a pending link cannot be activated by its id', async () => {
    const response = await put(`/activateaccount/${USER_IDS.disabled}`, { newPassword: NEW_PASSWORD });
    expect(response.status).toBe(403);
  });

  // User name and e-mail differ on each pass, so the only thing the fifteen requests share is the
  // client address, and that is the limit under test.
  test('fifteen sign-ups from one address mail three links; the later ones are refused and make no account', async () => {
    const answers = [];
    for (let i = 0; i < 15; i++) {
      answers.push((await register({ ...REGISTRATION, username: `clinic_${i}`, email: `clinic${i}@clinic.test` })).body);
    }
    // Three literal values on the right mean that this line also fails if `SIGN_UPS_PER_HOUR` is
    // changed from 3.
    expect(answers.slice(0, SIGN_UPS_PER_HOUR).map((a) => a.data.register_organizations)).toEqual([true, true, true]);
    // The set folds the twelve refusals into one value; a single refusal with another code would
    // add a second element and fail the comparison.
    expect(new Set(answers.slice(SIGN_UPS_PER_HOUR).map((a) => a.errors[0].extensions.code))).toEqual(new Set(['TOO_MANY_REQUESTS']));
    expect((await outbox('activation')).map((mail) => mail.username)).toEqual(['clinic_0', 'clinic_1', 'clinic_2']);
    // `clinic_3` is the first refused sign-up, so its absence shows that the limit is applied
    // before an account is stored.
    expect(findUserByUsername('clinic_3')).toBeUndefined();
  });

  // Calls the counter directly with a given time, so an hour can pass without waiting or fake
  // timers.
  test('sign-ups are counted per e-mail address and per client address, each for an hour', () => {
    const now = Date.now();
    const turns = [
      takeSignUpTurn('a@clinic.test', '10.0.0.1', now),
      takeSignUpTurn(' A@Clinic.test', '10.0.0.2', now),
      takeSignUpTurn('a@clinic.test', '10.0.0.3', now),
      takeSignUpTurn('a@clinic.test', '10.0.0.4', now),
      takeSignUpTurn('b@clinic.test', '10.0.0.1', now),
      takeSignUpTurn('c@clinic.test', '10.0.0.1', now),
      takeSignUpTurn('d@clinic.test', '10.0.0.1', now),
      takeSignUpTurn('a@clinic.test', '10.0.0.5', now + 3_600_001),
    ];
    expect(turns).toEqual([true, true, true, false, true, true, false, true]);
  });

  test('a taken user name is refused with a message', async () => {
    const { body } = await register({ ...REGISTRATION, username: 'lead' });
    expect(body.errors[0].message).toBe('This username is already taken');
  });
});

describe('forgotten password', () => {
  const request = (username: string, email: string) => gql(server, print(VALIDATE_USER), { username, email });

  test('a matching pair gets a one-time link that sets the password and names the member', async () => {
    await request('user', 'user@example.test');
    const [mail] = await outbox('reset');
    const token = new URLSearchParams(mail.link!.split('?')[1]).get('token')!;
    // Here the token is part of the path, so it has to be encoded; a slash in it would otherwise
    // split the segment.
    const response = await put(`/resetpassword/${mail.userId}/${encodeURIComponent(token)}`, { newPassword: NEW_PASSWORD });
    expect(await response.json()).toEqual({ ok: true, username: 'user' });
    // The very same request again: the first use invalidated the link.
    const reused = await put(`/resetpassword/${mail.userId}/${encodeURIComponent(token)}`, { newPassword: NEW_PASSWORD });
    expect(reused.status).toBe(400);
    expect((await reused.json()).message).toBe('This reset link is invalid or has expired');
  });

  test('fifty requests for one member send three mails, each answered the same; another member still gets theirs', async () => {
    // All fifty answers are `true`, so the sender cannot tell from them that mails stopped after
    // the third.
    for (let i = 0; i < 50; i++) expect((await request('user', 'user@example.test')).body.data.mobileForgotPassword).toBe(true);
    expect(await outbox('reset')).toHaveLength(3);
    await request('lead', 'lead@example.test');
    // The limit belongs to the member, not to the sender: `lead` still gets a mail after the
    // requests for `user` have run out.
    expect((await outbox('reset')).map((mail) => mail.username)).toEqual(['user', 'user', 'user', 'lead']);
  });

  test('a pair that names nobody answers the same and mails nothing', async () => {
    // The user name exists but the address is not its own. The answer equals that for a matching
    // pair, and only the outbox shows the difference.
    expect((await request('user', 'someone@else.test')).body.data.mobileForgotPassword).toBe(true);
    expect(await outbox('reset')).toEqual([]);
  });
});
