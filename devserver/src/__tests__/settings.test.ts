import { generate } from 'otplib';

import { findUserByUsername, USER_IDS } from '../seed/users';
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
  resetStore();
  token = (await control(server, 'POST', 'session', { username: 'lead' })).body.token;
});

const GENERATE = 'mutation generate2FA { generate2FA(override: true) { qrcode_uri secret { base32 otpauth_url } } }';
const VALIDATE = 'mutation Validate2FA($token: String!) { validate2FA(token: $token) }';

describe('authenticator enrolment', () => {
  test('the first code of the handed-out secret enrols; the QR picture is served to the session', async () => {
    const { body } = await gql(server, GENERATE, undefined, token);
    const { qrcode_uri, secret } = body.data.generate2FA;
    const picture = await fetch(qrcode_uri, { headers: { authorization: `Bearer ${token}` } });
    expect(picture.headers.get('content-type')).toBe('image/png');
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
    const wrong = good === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await gql(server, VALIDATE, { token: wrong }, token)).body.data.validate2FA).toBe(false);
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
