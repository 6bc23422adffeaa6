/*
 * Follows a member's two-factor settings from enrolling an authenticator to logging in with it,
 * removing it and pausing the codes. `token` is a fresh session of `lead` for each test, taken
 * after the store is reset. Real codes are computed with otplib from the secret the server hands
 * out, as an authenticator app would do. The log-in tests start from `enrol` and then read both
 * the log-in answer and the count of mails in the outbox.
 */
import { print } from 'graphql';
import { generate } from 'otplib';

import { LOGIN_USER } from '../../../src/screens/accounts/queries';
import { DEFAULT_PASSWORD, findUserByUsername, USER_IDS } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come first, since a session minted before it would belong to the state being
  // thrown away.
  resetStore();
  token = (await control(server, 'POST', 'session', { username: 'lead' })).body.token;
});

const GENERATE = 'mutation generate2FA { generate2FA(override: true) { qrcode_uri secret { base32 otpauth_url } } }';
const VALIDATE = 'mutation Validate2FA($token: String!) { validate2FA(token: $token) }';

describe('authenticator enrolment', () => {
  test('the first code of the handed-out secret enrols; the QR picture is served to the session', async () => {
    const { body } = await gql(server, GENERATE, undefined, token);
    const { qrcode_uri, secret } = body.data.generate2FA;
    // The address is fetched exactly as it was handed out, so it must be absolute and work for a
    // client that knows nothing else.
    const picture = await fetch(qrcode_uri, { headers: { authorization: `Bearer ${token}` } });
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Comes after the picture was already fetched, and still gives 401, not 404: the session is
    // checked before the address is looked up.
    expect((await fetch(qrcode_uri)).status).toBe(401);
    // Fetched once: the address opens nothing any more, even to the member.
    expect((await fetch(qrcode_uri, { headers: { authorization: `Bearer ${token}` } })).status).toBe(404);

    const code = await generate({ secret: secret.base32 });
    expect((await gql(server, VALIDATE, { token: code }, token)).body.data.validate2FA).toBe(true);
    expect(findUserByUsername('lead')!.phone_2fa).toBe(true);
  });

  test('a wrong code is refused, and five of them end the waiting secret', async () => {
    const { body } = await gql(server, GENERATE, undefined, token);
    const good = await generate({ secret: body.data.generate2FA.secret.base32 });
    // Picks a code that differs from the right one. If the right one happens to be 000000, the
    // loop sends 111111.
    const wrong = good === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await gql(server, VALIDATE, { token: wrong }, token)).body.data.validate2FA).toBe(false);
    // The sixth attempt carries the right code and is still false, because the secret it belongs
    // to is gone. The answer does not tell this apart from a wrong code.
    expect((await gql(server, VALIDATE, { token: good }, token)).body.data.validate2FA).toBe(false);
    expect(findUserByUsername('lead')!.phone_2fa).toBe(false);
  });

  test("another member's two-factor state can be neither read nor changed", async () => {
    const read = await gql(server, 'query($id: ID!) { get_user_twoFa_preference(user_id: $id) { twofa_enabled } }', { id: USER_IDS.user2 }, token);
    expect(read.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const removal = await gql(server, 'mutation($id: ID!) { delete2FA(id: $id) }', { id: USER_IDS.user2 }, token);
    expect(removal.body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('log-in once the authenticator is enrolled', () => {
  // Seconds for which one time-based code lasts, the usual length for authenticator apps and
  // otplib's default.
  const STEP = 30;
  // Sends the app's own log-in document, so a change there that the server cannot answer shows up
  // here. `twofaToken` is left out entirely when no code is given.
  const login = async (twofaToken?: string) =>
    (await gql(server, print(LOGIN_USER), { userName: 'lead', password: DEFAULT_PASSWORD, pushToken: '', ...(twofaToken ? { twofaToken } : {}) })).body;
  const mailed = async () => (await control(server, 'GET', 'outbox')).body.mails.length as number;
  // Computes the code of a neighbouring time step. At second 95, step 3, `stepsOn` 1 gives second
  // 125, which is step 4; -1 gives second 65, step 2.
  const codeAt = (secret: string, stepsOn: number) => generate({ secret, epoch: Math.floor(Date.now() / 1000) + stepsOn * STEP });

  // Turns on codes at log-in and then enrols, as both are needed for log-in to ask for the app's
  // code. It uses up the code of the current step, so tests log in with the next step's.
  async function enrol(): Promise<string> {
    await gql(server, 'mutation($id: ID!) { update_twoFa_enabled(user_id: $id, twofa_enabled: true) }', { id: USER_IDS.lead }, token);
    const secret = (await gql(server, GENERATE, undefined, token)).body.data.generate2FA.secret.base32;
    expect((await gql(server, VALIDATE, { token: await codeAt(secret, 0) }, token)).body.data.validate2FA).toBe(true);
    return secret;
  }

  test("asks for a code, mails none, and takes the app's code once", async () => {
    const secret = await enrol();
    // A null `mobileLogin` without an error is how the server says that a code is wanted.
    expect((await login()).data.mobileLogin).toBeNull();
    expect(await mailed()).toBe(0);
    // The enrolment spent this step's code: the next step's is the fresh one.
    const code = await codeAt(secret, 1);
    expect((await login(code)).data.mobileLogin.token).toBeTruthy();
    expect((await login(code)).errors[0].message).toBe('Invalid two-factor code');
    // Once the next step's code has been used, the one before it is refused as well, so codes can
    // only move forward.
    expect((await login(await codeAt(secret, 0))).errors[0].message).toBe('Invalid two-factor code');
  });

  test('five wrong codes rest the log-in, the right code included', async () => {
    const secret = await enrol();
    const right = await codeAt(secret, 1);
    // Codes of the steps on either side may count as right too, so none of the three may serve as
    // the wrong one. Four candidates against at most three good codes leave one over.
    const good = await Promise.all([-1, 0, 1].map((steps) => codeAt(secret, steps)));
    const wrong = ['000000', '111111', '222222', '333333'].find((code) => !good.includes(code))!;
    for (let i = 0; i < 5; i += 1) expect((await login(wrong)).errors[0].message).toBe('Invalid two-factor code');
    // The error code differs from the five before it, which shows that the code was not judged at
    // all.
    expect((await login(right)).errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
  });

  // The last column is the number of mails expected. Removing the authenticator leaves codes
  // switched on, so one is mailed; turning codes off leaves nothing to ask for.
  test.each([
    ['the authenticator is removed', 'mutation($id: ID!) { delete2FA(id: $id) }', { id: USER_IDS.lead }, 1],
    ['e-mail codes are turned off', 'mutation($id: ID!) { update_twoFa_enabled(user_id: $id, twofa_enabled: false) }', { id: USER_IDS.lead }, 0],
  ])('after %s, log-in mails as before', async (_name, mutation, variables, mails) => {
    await enrol();
    await gql(server, mutation, variables, token);
    const answer = await login();
    // A token comes at once exactly when no mail is due: with a mail on its way, log-in waits for
    // the code in it.
    expect(Boolean(answer.data.mobileLogin?.token)).toBe(mails === 0);
    expect(await mailed()).toBe(mails);
  });

  test('codes on again after a pause come from the authenticator still', async () => {
    const secret = await enrol();
    const set = (on: boolean) => gql(server, 'mutation($id: ID!, $on: Boolean!) { update_twoFa_enabled(user_id: $id, twofa_enabled: $on) }', { id: USER_IDS.lead, on }, token);
    await set(false);
    await set(true);
    // Null with no mail sent means the secret from before the pause is still in force; the log-in
    // below proves it with a code from that same secret.
    expect((await login()).data.mobileLogin).toBeNull();
    expect(await mailed()).toBe(0);
    expect((await login(await codeAt(secret, 1))).data.mobileLogin.token).toBeTruthy();
  });
});
