// The Preferences tab against the stand-in: e-mail notifications, privacy, app settings and
// two-factor enrolment with a real authenticator code; the administration screen of "god".
import type { Page } from '@playwright/test';
import { generate } from 'otplib';

import { BASE_URL, expect, expectAccessible, isOnTop, mintSession, setFault, signInAs, test } from './support';

/**
 * Goes straight to the profile route, whose name holds a space and is therefore encoded as
 * "My%20Profile". The wait for the search visibility text comes last so that callers touch the
 * switches only after the tab has loaded.
 */
async function openPreferences(page: Page, username = 'lead') {
  await signInAs(page, username);
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByText('Display Profile on Search Results')).toBeVisible();
}

// A switch row's toggle.
const toggle = (page: Page, id: string) => page.getByTestId(id).getByRole('switch');

/**
 * Reads the browser's copy of the member at the moment of the call. With no "user" entry it yields
 * an empty object, so fields read as undefined instead of throwing, and tests poll it when a
 * change is still on its way.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}') as Record<string, any>);

// The member as the stand-in holds it (a fresh log-in reads this record).
const serverUser = async (username = 'lead') => (await mintSession(username)).user as Record<string, any>;

/**
 * Typed into the real log-in form by the enrolment test; signInAs takes just a user name.
 */
const PASSWORD = 'Corvane-Test-1!';

/** The two-factor codes the stand-in has mailed since the reset. */
const mailedCodes = async (): Promise<unknown[]> =>
  ((await (await fetch(`${BASE_URL}/__control/outbox`)).json()).mails as { kind: string }[]).filter((mail) => mail.kind === 'two-factor');

// Whether the stand-in asks the member for an e-mail code at log-in.
async function emailCodesAtServer(username = 'lead'): Promise<boolean> {
  // Asks with a session of its own, outside the page, so the answer reflects the server's setting
  // and not what the switches display.
  const { token, user } = await mintSession(username);
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query ($id: ID!) { get_user_twoFa_preference(user_id: $id) { twofa_enabled } }', variables: { id: user.id } }),
  });
  // An answer without data throws here, so a failed query cannot pass for "codes are off".
  return (await response.json()).data.get_user_twoFa_preference.twofa_enabled;
}

test.describe('Preferences', () => {
  test('notification and privacy switches take effect at once and reach the server', async ({ page }) => {
    await openPreferences(page);
    await expectAccessible(page, 'preferences tab');
    // The browser has no biometric hardware: no biometric row, the two-factor switches only.
    await expect(page.getByTestId('two-factor-auth-switch')).toBeVisible();
    await expect(page.getByTestId('biometric-auth-switch')).toHaveCount(0);
    const type = toggle(page, 'email-preferences-Project Updates');
    await expect(type).not.toBeChecked();
    await type.click();
    await expect(type).toBeChecked();
    // Equality with [2] means this type is stored as 2 and no other type is on. The optional
    // chaining lets the poll continue while the record has no preferences yet.
    await expect.poll(async () => (await storedUser(page)).preferences?.email_preferences).toEqual([2]);

    await toggle(page, 'email-notifications-switch').click();
    // Switching e-mail notifications off hides the individual types but must not clear them: the
    // expected object below still lists 2, and the end of the test relies on that when it switches
    // them on again.
    await expect(type).toBeHidden();
    const preferences = { email_notifications: false, email_preferences: [2] };
    await expect.poll(async () => (await storedUser(page)).preferences).toEqual(preferences);

    await toggle(page, 'privacy-switch').click();
    await expect.poll(async () => (await storedUser(page)).is_public).toBe(false);
    await toggle(page, 'app-setting-haptics').click();
    await expect(toggle(page, 'app-setting-haptics')).not.toBeChecked();
    // Read once, without polling, so the server must already hold both changes by now. The haptics
    // switch is left out of this check and is verified through the reopened tab instead.
    expect(await serverUser()).toMatchObject({ preferences, is_public: false });

    // Opened again, the tab shows what was stored, the touch feedback included.
    await page.getByTestId('profileButton').click();
    await page.getByTestId('preferencesButton').click();
    await expect(toggle(page, 'email-notifications-switch')).not.toBeChecked();
    await expect(toggle(page, 'privacy-switch')).not.toBeChecked();
    await expect(toggle(page, 'app-setting-haptics')).not.toBeChecked();
    await toggle(page, 'email-notifications-switch').click();
    await expect(toggle(page, 'email-preferences-Project Updates')).toBeChecked();
    // The round trip ends with the flag back to true and the list still [2], so the member's
    // earlier choice survives at the server as well as on screen.
    await expect.poll(async () => (await serverUser()).preferences).toEqual({ email_notifications: true, email_preferences: [2] });
  });

  test('two switches whose answers the server holds back both stay, stored and shown again', async ({ page }) => {
    await openPreferences(page);
    // Finds an answer by the operation named in its request body, since GraphQL calls share one
    // address. A request without a body counts as an empty string and simply does not match.
    const answered = (operation: string) => page.waitForResponse((r) => (r.request().postData() ?? '').includes(`"operationName":"${operation}"`));
    // Holding back just the first answer lets the second overtake it. If the late preferences
    // answer then wrote back a whole record taken before the privacy change, is_public would
    // return to true, which the checks below would catch.
    await setFault({ operation: 'updateUserPreferences', delayMs: 1500, times: 1 });
    // The waits start before the clicks because waitForResponse sees only answers that arrive
    // after it is called; the undelayed one could otherwise be missed.
    const both = Promise.all([answered('updateUserPreferences'), answered('updateUserProfile')]);
    await toggle(page, 'email-preferences-Project Updates').click();
    await toggle(page, 'privacy-switch').click();
    await both;
    await expect.poll(async () => (await storedUser(page)) as object).toMatchObject({ preferences: { email_preferences: [2] }, is_public: false });
    await page.getByTestId('profileButton').click();
    await page.getByTestId('preferencesButton').click();
    await expect(toggle(page, 'email-preferences-Project Updates')).toBeChecked();
    await expect(toggle(page, 'privacy-switch')).not.toBeChecked();
    await expectAccessible(page, 'preferences reopened after two overlapping changes');
    expect(await serverUser()).toMatchObject({ preferences: { email_preferences: [2] }, is_public: false });
  });

  test('a failed load covers the tab row too, with Retry the only control', async ({ page }) => {
    await signInAs(page, 'lead');
    // The fault has to be in place before navigation, as the tab's own load is what should fail.
    // It serves one request, so Retry gets a normal answer.
    await setFault({ operation: 'getNotifications', status: 400, times: 1 });
    await page.goto(`/${encodeURIComponent('My Profile')}`);
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('retry-button')).toBeVisible();
    // Both tabs are still in the page, so a visibility or count check would not do: isOnTop being
    // false shows that the cover lies over them and would take the press.
    for (const tab of ['profileButton', 'preferencesButton']) expect(await isOnTop(page.getByTestId(tab))).toBe(false);
    await expectAccessible(page, 'preferences tab failed to load');
    await page.getByTestId('retry-button').click();
    await expect(page.getByText('Display Profile on Search Results')).toBeVisible();
    expect(await isOnTop(page.getByTestId('profileButton'))).toBe(true);
  });

  // Each server switch, refused once: it goes back to its former value and nothing is stored.
  for (const [name, switchId, operation] of [
    ['a notification type', 'email-preferences-Incident Alerts', 'updateUserPreferences'],
    ['e-mail notifications', 'email-notifications-switch', 'updateUserPreferences'],
    ['the search visibility', 'privacy-switch', 'updateUserProfile'],
  ] as const) {
    // The switch's starting state is read rather than assumed, so one body serves switches that
    // begin on or off. Both the browser's and the server's records are captured before the fault
    // is set, to compare with afterwards.
    test(`a refused change of ${name} puts the switch back`, async ({ page }) => {
      await openPreferences(page);
      const before = await serverUser();
      const stored = await storedUser(page);
      const target = toggle(page, switchId);
      const wasOn = await target.isChecked();
      await setFault({ operation, status: 400, times: 1 });
      await target.click();
      await expect(page.getByTestId('retry-button')).toBeVisible();
      await expectAccessible(page, `${name} refused`);
      await page.getByTestId('retry-button').click();
      // The switch is compared with its state before the click: one that was on must be on again,
      // and one that was off must be off.
      await expect(toggle(page, switchId)).toBeChecked({ checked: wasOn });
      expect(await storedUser(page)).toEqual(stored);
      const after = await serverUser();
      // Just the two fields these three switches can change are compared, so other differences
      // between two freshly minted sessions do not matter.
      expect({ preferences: after.preferences, is_public: after.is_public }).toEqual({ preferences: before.preferences, is_public: before.is_public });
    });
  }
});

test.describe('two-factor', () => {
  // Turns on e-mail codes first, because the authenticator switch is present only while they are
  // on. Pressing that second switch opens the enrolment, and the secret shown there is returned so
  // that the test can compute real codes from it.
  async function startEnrolment(page: Page) {
    await toggle(page, 'two-factor-auth-switch').click();
    const appSwitch = toggle(page, 'google-auth-switch');
    await expect(appSwitch).toBeVisible();
    await appSwitch.click();
    const secret = page.getByTestId('two-factor-secret');
    await expect(secret).toBeVisible();
    return (await secret.textContent()) ?? '';
  }

  test('e-mail codes, then the authenticator app with its first real code, then removal', async ({ page }) => {
    await openPreferences(page);
    const base32 = await startEnrolment(page);
    await expect(page.getByRole('img', { name: 'QR code for the authenticator app' })).toBeVisible();
    await expectAccessible(page, 'authenticator enrolment');
    const submit = page.getByTestId('submit-button-google-auth');
    // Five digits are one short of a full code, so the form must keep its button disabled and send
    // nothing.
    await page.getByTestId('two-factor-code-input').fill('12345');
    await expect(submit).toBeDisabled();
    await page.getByTestId('two-factor-code-input').fill(await generate({ secret: base32 }));
    await submit.click();
    await expect(toggle(page, 'google-auth-switch')).toBeChecked();
    await expect.poll(async () => (await storedUser(page)).phone_2fa).toBe(true);
    expect(await serverUser()).toMatchObject({ phone_2fa: true });
    // The authenticator is added on top of e-mail codes and does not replace them: the server's
    // e-mail preference stays true after enrolment.
    expect(await emailCodesAtServer()).toBe(true);
    await expectAccessible(page, 'authenticator on');

    await toggle(page, 'google-auth-switch').click();
    await expect(toggle(page, 'google-auth-switch')).not.toBeChecked();
    await expect.poll(async () => (await storedUser(page)).phone_2fa).toBe(false);
    await expect.poll(async () => (await serverUser()).phone_2fa).toBe(false);

    // E-mail codes off again: the authenticator switch goes with them.
    await toggle(page, 'two-factor-auth-switch').click();
    await expect(toggle(page, 'two-factor-auth-switch')).not.toBeChecked();
    await expect(page.getByTestId('google-auth-switch')).toHaveCount(0);
    await expect.poll(() => emailCodesAtServer()).toBe(false);
  });

  test("once enrolled, the log-in asks for the app's code, mails none, and signs in with it", async ({ page }) => {
    await openPreferences(page);
    const base32 = await startEnrolment(page);
    await page.getByTestId('two-factor-code-input').fill(await generate({ secret: base32 }));
    await page.getByTestId('submit-button-google-auth').click();
    await expect(toggle(page, 'google-auth-switch')).toBeChecked();
    // A strict locator fails on several matches, so the last logout button is taken in case more
    // than one is mounted.
    await page.getByTestId('logout-button').last().click();
    await page.getByTestId('return-to-login').click();
    await page.getByPlaceholder('Enter Username...').fill('lead');
    await page.getByPlaceholder('Enter Password...').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('two-factor-code')).toBeVisible();
    await expectAccessible(page, 'log-in asking for the authenticator code');
    // The outbox is counted since the reset, so this also covers the enrolment: neither switching
    // e-mail codes on nor entering the password may have mailed a code.
    expect(await mailedCodes()).toEqual([]);
    // The enrolment spent this 30-second step's code; a code is good once, so the next step's is typed.
    await page.getByTestId('two-factor-code').fill(await generate({ secret: base32, epoch: Math.floor(Date.now() / 1000) + 30 }));
    // The typed code belongs to a step 30 seconds ahead, so this log-in depends on the server
    // accepting a code one step early.
    await page.getByTestId('login-button').click();
    await expect(page.getByRole('tab', { name: /More/ })).toBeVisible();
    expect(await mailedCodes()).toEqual([]);
  });

  test('the secret wraps inside a narrow screen and can be copied', async ({ page, context }) => {
    // Granted for the app's origin before anything is copied, since the test later reads the
    // clipboard from inside the page and would be refused without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.setViewportSize({ width: 320, height: 568 });
    await openPreferences(page);
    const base32 = await startEnrolment(page);
    const secret = page.getByTestId('two-factor-secret');
    await secret.scrollIntoViewIfNeeded();
    const box = (await secret.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // The element's box can fit while its text spills out, so the text is measured too. A range
    // gives one rectangle or more per wrapped line; lines spanning 16 to 304 and 16 to 120 yield
    // left 16 and right 304, inside the 320 px screen.
    const text = (await secret.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects() as ArrayLike<DOMRect>);
      return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
    }));
    expect([text.left >= 0, text.right <= 320]).toEqual([true, true]);
    await page.getByTestId('copy-two-factor-secret').click();
    await expect(page.getByText('Code copied', { exact: true })).toBeVisible();
    // The clipboard must equal the secret exactly, so the visual wrapping may not add spaces or
    // line breaks.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(base32);
    await expectAccessible(page, 'authenticator secret copied at 320 px');
    await page.screenshot({ path: 'e2e/artifacts/authenticator-secret-320.png' });
  });

  test('a wrong code is refused and the authenticator stays off', async ({ page }) => {
    await openPreferences(page);
    const base32 = await startEnrolment(page);
    const good = await generate({ secret: base32 });
    // A fixed wrong code could by chance be the right one, so if the real code is 000000 the test
    // types 111111 instead.
    await page.getByTestId('two-factor-code-input').fill(good === '000000' ? '111111' : '000000');
    await page.getByTestId('submit-button-google-auth').click();
    await expect(page.getByText('Two-Factor token is invalid!')).toBeVisible();
    await expectAccessible(page, 'wrong authenticator code');
    await page.getByTestId('utility-modal-cancel-button').click();
    await expect(toggle(page, 'google-auth-switch')).not.toBeChecked();
  });
});

test.describe('administration', () => {
  // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
  const DAY = 86_400_000;
  const CONVERT = `mutation ($username: String!, $counter: Int!, $expiration: timestamp!) {
    convert2FATokenToCounterBased(username: $username, counter: $counter, expiration: $expiration) { message } }`;

  async function openMore(page: Page, username: string) {
    await signInAs(page, username);
    await page.goto('/');
    await page.getByRole('tab', { name: /More/ }).click();
    await expect(page.getByTestId('more-option-Profile')).toBeVisible();
  }

  // Picks an option and waits until the button's name becomes, for example, "Select Expiration: 2
  // Days", which proves the choice was taken. The exact match keeps "1" from also matching "1
  // Day", and the last match is used when the same text appears earlier in the page.
  async function choose(page: Page, placeholder: string, option: string) {
    await page.getByRole('button', { name: placeholder }).click();
    await page.getByText(option, { exact: true }).last().click();
    await expect(page.getByRole('button', { name: `${placeholder}: ${option}` })).toBeVisible();
  }

  const counterTokens = async (): Promise<Record<string, { counter: number; expiresAt: number }>> =>
    (await (await fetch(`${BASE_URL}/__control/admin/counter-tokens`)).json()).tokens;

  // Hands back the whole body without checking the HTTP status, because callers read the refusal
  // code from its errors list.
  async function graphql(token: string, query: string, variables?: object) {
    const response = await fetch(`${BASE_URL}/api/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  }

  test('"god" turns a member\'s code into a counter-based token from the More menu', async ({ page, pageProblems }) => {
    await openMore(page, 'god');
    await page.getByTestId('more-option-Admin Settings').click();
    await expect(page.getByRole('heading', { name: 'Admin Settings' })).toBeVisible();
    await expect(page.getByText('Counter Based 2FA', { exact: true })).toBeVisible();
    const submit = page.getByTestId('admin-submit');
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'admin screen');

    await choose(page, 'Select a User', 'lead');
    await submit.click();
    // One choice is enough to enable the button, and pressing it then marks what is missing: the
    // number of uses and the expiration, hence two messages.
    await expect(page.getByText('This is a required field')).toHaveCount(2);
    await expectAccessible(page, 'admin screen with missing choices');
    expect(await counterTokens()).toEqual({});

    await choose(page, 'Select Number of Uses', '3');
    await choose(page, 'Select Expiration', '2 Days');
    await expect(page.getByText('This is a required field')).toHaveCount(0);
    const sent = page.waitForRequest((r) => r.url().includes('/api/graphql') && (r.postData() ?? '').includes('convert2FATokenToCounterBased'));
    // The times before and after the press bracket the moment at which the form computes the
    // expiration.
    const before = Date.now();
    await submit.click();
    const { variables } = (await sent).postDataJSON() as { variables: { username: string; counter: number; expiration: number } };
    const after = Date.now();
    // 3 uses of the 16 the server counts down from; two calendar days on, at the same clock time.
    expect(variables).toMatchObject({ username: 'lead', counter: 13 });
    // Two days are 172,800,000 ms. The hour allowed on either side covers a clock change in
    // between, when the same clock time two days later is 47 or 49 hours away.
    expect(variables.expiration).toBeGreaterThanOrEqual(before + 2 * DAY - 3_600_000);
    expect(variables.expiration).toBeLessThanOrEqual(after + 2 * DAY + 3_600_000);
    await expect(page.getByText('User has been updated!', { exact: false })).toBeVisible();
    await expectAccessible(page, 'counter-based token set');
    expect(await counterTokens()).toEqual({ lead: { counter: 13, expiresAt: variables.expiration } });

    // "Ok" returns to the menu; opening the screen again shows an empty form.
    await page.getByTestId('utility-modal-cancel-button').filter({ hasText: 'Ok' }).click();
    await expect(page.getByTestId('more-option-Admin Settings')).toBeVisible();
    await page.getByTestId('more-option-Admin Settings').click();
    // The exact name matters: "Select a User: lead" also contains "Select a User", so a loose
    // match would accept a form that kept its choice.
    await expect(page.getByRole('button', { name: 'Select a User', exact: true })).toBeVisible();
    await expect(page.getByTestId('admin-submit')).toBeDisabled();
    expect(pageProblems).toEqual([]);
  });

  test('a refused conversion shows the server\'s message and keeps the form', async ({ page }) => {
    await openMore(page, 'god');
    await page.getByTestId('more-option-Admin Settings').click();
    await choose(page, 'Select a User', 'user2');
    await choose(page, 'Select Number of Uses', '1');
    await choose(page, 'Select Expiration', '1 Day');
    await setFault({ operation: 'convert2FATokenToCounterBased', status: 400, times: 1 });
    await page.getByTestId('admin-submit').click();
    await expect(page.getByText('Try again', { exact: true })).toBeVisible();
    await expectAccessible(page, 'conversion refused');
    await page.getByTestId('utility-modal-cancel-button').click();
    await expect(page.getByRole('button', { name: 'Select a User: user2' })).toBeVisible();
    // The refusal must leave no token behind, although the form still shows its choices and could
    // be submitted again.
    expect(await counterTokens()).toEqual({});
  });

  test('any other role has no way there, and the stand-in refuses the query and the mutation', async ({ page }) => {
    await openMore(page, 'admin');
    // Support is awaited first so that the menu is known to be drawn; the zero count after it then
    // means the entry is absent, not merely late.
    await expect(page.getByTestId('more-option-Support')).toBeVisible();
    await expect(page.getByTestId('more-option-Admin Settings')).toHaveCount(0);
    await expectAccessible(page, 'More menu without administration');

    // Calls the API directly with the admin's own token, so the refusal is shown to come from the
    // server and not just from the hidden menu entry.
    const { token } = await mintSession('admin');
    const list = await graphql(token, 'query users { users { id name username } }');
    expect(list.errors[0].extensions.code).toBe('FORBIDDEN');
    const convert = await graphql(token, CONVERT, { username: 'lead', counter: 1, expiration: Date.now() + DAY });
    expect(convert.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(await counterTokens()).toEqual({});
  });
});
