// Signing in through the log-in stack's own screens, against the stand-in servers.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';

/**
 * Shared by the accounts lead, executive, twofactor and expired. The expired-password test also
 * enters it as the new password, which is what makes the server refuse it as unchanged.
 */
const PASSWORD = 'Corvane-Test-1!';
/**
 * Has to differ from PASSWORD, because the expired-password test needs the server to refuse one
 * and accept the other. Its 13 characters also clear the minimum of 10 that the registration
 * form's message names.
 */
const NEW_PASSWORD = 'Fresh-Pass-42';

/**
 * Which optional field matters depends on the kind: the tests read code from a two-factor mail and
 * link from a reset or activation mail.
 */
interface Mail {
  kind: 'two-factor' | 'reset' | 'activation';
  username: string;
  code?: string;
  link?: string;
}

/**
 * Reads the outbox once and throws when nothing matches; it does not wait for a mail to arrive.
 * Call it only after the page has shown that the request went through. The username is compared
 * exactly, so pass it in the form the server holds: the reset test types "User" but looks up
 * "user".
 */
async function lastMail(kind: Mail['kind'], username: string): Promise<Mail> {
  const response = await fetch(`${BASE_URL}/__control/outbox`);
  const { mails } = (await response.json()) as { mails: Mail[] };
  // Takes the last match, relying on the outbox listing newer mails after older ones. With two
  // reset mails for the same user, the second is returned.
  const mail = mails.filter((m) => m.kind === kind && m.username === username).pop();
  if (!mail) throw new Error(`no ${kind} mail for ${username}`);
  return mail;
}

const USER_TABS = ['Chat', 'Zudir 9-Izeda', 'Dashboard', 'Projects', 'More'];

/**
 * The tests use this as proof that a log-in has finished, since each expectation retries until its
 * tab shows. A label may also occur elsewhere on the page, and a locator with several matches
 * would fail the expectation, hence last().
 */
async function expectUserTabs(page: Page) {
  for (const tab of USER_TABS) await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
}

/**
 * Fills without submitting, so a test can start listening or check the form before it clicks. Text
 * already in a field is replaced.
 */
async function fillCredentials(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Enter Username...').fill(username);
  await page.getByPlaceholder('Enter Password...').fill(password);
}

/**
 * The locator is looked up afresh on each use, so the same helper serves the first form and the
 * two-factor code step, where the button carries the same test id.
 */
const loginButton = (page: Page) => page.getByTestId('login-button');

test.describe('log-in', () => {
  test('with a password: the tabs of the role show and the chat rooms sync', async ({ page, pageProblems }) => {
    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    await expectAccessible(page, 'log-in form');
    // The spaces and the capital are deliberate input: the stored username is expected to be
    // "lead" further down.
    await fillCredentials(page, ' Lead ', PASSWORD);
    // Listening starts before the click, because waitForResponse misses a response that came
    // earlier. The pattern accepts whatever single path segment stands between "client" and
    // "sync", such as v3.
    const synced = page.waitForResponse((r) => /\/_matrix\/client\/[^/]+\/sync/.test(r.url()) && r.status() === 200);
    await loginButton(page).click();
    await expectUserTabs(page);
    await synced;
    await expectAccessible(page, 'user dashboard after log-in');
    // Without a stored entry the fallback gives an empty object, so the test fails on undefined
    // instead of on a parsing error in the page.
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').username)).toBe('lead');
    expect(pageProblems).toEqual([]);
  });

  test('an executive gets the executive tabs', async ({ page }) => {
    await page.goto('/');
    await fillCredentials(page, 'executive', PASSWORD);
    await loginButton(page).click();
    // Differs from USER_TABS in having Search and Community. Only the presence of these tabs is
    // checked, not the absence of the others.
    for (const tab of ['Search', 'Community', 'Dashboard', 'Chat', 'More']) {
      await expect(page.getByText(tab, { exact: true }).last()).toBeVisible();
    }
  });

  test('with a two-factor code: the code step, a wrong code, then the right one', async ({ page }) => {
    await page.goto('/');
    await fillCredentials(page, 'twofactor', PASSWORD);
    await loginButton(page).click();
    await expect(page.getByText('Two factor authentication is required.', { exact: false })).toBeVisible();
    await expectAccessible(page, 'two-factor code step');

    // A wrong code must leave the code step open and the mailed code valid, as the same field is
    // filled again below.
    await page.getByTestId('two-factor-code').fill('wrong');
    await loginButton(page).click();
    await expect(page.getByText('Login Unsuccessful.')).toBeVisible();
    await expectAccessible(page, 'two-factor wrong code');

    // The code step has already shown by now, so the mail is expected to be in the outbox for this
    // single look.
    const { code } = await lastMail('two-factor', 'twofactor');
    await page.getByTestId('two-factor-code').fill(code!);
    await loginButton(page).click();
    await expectUserTabs(page);
  });

  test('with an expired password: the update form, then the tabs', async ({ page }) => {
    await page.goto('/');
    await fillCredentials(page, 'expired', PASSWORD);
    await loginButton(page).click();
    // The apostrophe in this message is the typographic one; a straight one would not match.
    await expect(page.getByText('It’s been 90 days since your last password change. Please create a new one.')).toBeVisible();
    await expect(page.getByText('Update Password', { exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'expired password form');

    // The two entries differ here, so the form has to report the mismatch before a matching pair
    // is tried.
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('confirm-new-password').fill('Something-Else-1');
    await page.getByTestId('update-password-button').click();
    await expect(page.getByText('Password does not match')).toBeVisible();
    await expectAccessible(page, 'expired password form with a mismatch');

    // The server refuses the old password; its message goes once the new password changes.
    const refusal = page.getByText('New password must be different from old password');
    // Both fields get the same value, so the mismatch message no longer applies and the server is
    // the one to refuse.
    await page.getByTestId('new-password').fill(PASSWORD);
    await page.getByTestId('confirm-new-password').fill(PASSWORD);
    await page.getByTestId('update-password-button').click();
    await expect(refusal).toBeVisible();
    await expectAccessible(page, 'expired password form refused by the server');
    // Only the first field changes here. The confirmation still holds the old password, which is
    // why it is filled again before the last submit.
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await expect(refusal).toHaveCount(0);
    await expectAccessible(page, 'expired password form after a change');

    await page.getByTestId('confirm-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('update-password-button').click();
    await expectUserTabs(page);
  });

  test('a wrong password shows the server message and keeps the fields', async ({ page }) => {
    await page.goto('/');
    // The username is one that can log in, so the refusal is down to the password alone.
    await fillCredentials(page, 'lead', 'not-the-password');
    await loginButton(page).click();
    await expect(page.getByText('Invalid username or password')).toBeVisible();
    await expectAccessible(page, 'log-in refused by the server');
    await expect(page.getByPlaceholder('Enter Username...')).toHaveValue('lead');
    // Once the password changes, the refusal is about nothing shown.
    await page.getByPlaceholder('Enter Password...').fill('another-try');
    // Nothing was submitted in between: editing the field alone has to clear the message. The
    // expectation retries until it is gone.
    await expect(page.getByText('Invalid username or password')).toHaveCount(0);
    await expectAccessible(page, 'log-in form changed after a refusal');
  });
});

test.describe('validation messages', () => {
  test('an empty log-in form shows Required under both fields', async ({ page }) => {
    await page.goto('/');
    await loginButton(page).click();
    // A count of 2 stands for one message under each field. The exact match matters, as a loose
    // one ignores case and accepts longer sentences containing the word.
    await expect(page.getByText('Required', { exact: true })).toHaveCount(2);
    await expectAccessible(page, 'empty log-in form with messages');
  });

  test('a malformed registration shows each field\'s message and cannot be sent', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Register', { exact: true }).first().click();
    // The button is already off on the untouched form, before there is any message to show.
    await expect(page.getByTestId('register-button')).toBeDisabled();
    await expectAccessible(page, 'registration form');
    // The values break the rules checked below: a size of 0, a space in the username, an address
    // without a domain, a password of 5 characters where 10 are needed, and a confirmation that
    // differs from it.
    await page.getByTestId('register-orgName').fill('O');
    await page.getByTestId('register-orgSize').fill('0');
    await page.getByTestId('register-username').fill('bad name');
    await page.getByTestId('register-email').fill('abc');
    await page.getByTestId('register-password').fill('short');
    await page.getByTestId('register-confirmPassword').fill('other');
    await expect(page.getByText('Must be greater than 0')).toBeVisible();
    await expect(page.getByText('Usernames can only contain alphanumerics, underscores, or dashes')).toBeVisible();
    await expect(page.getByText('Please Enter a Valid Email Address')).toBeVisible();
    await expect(page.getByText('Password must contain at least 10 characters')).toBeVisible();
    await expect(page.getByText('Password does not match')).toBeVisible();
    // Fields left with messages: the button stays off until none is left.
    await expect(page.getByTestId('register-button')).toBeDisabled();
    await expectAccessible(page, 'registration form with messages');
  });

  test('a malformed reset request shows its messages', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('reset-username').fill('two words');
    await page.getByTestId('reset-email').fill('abc');
    // Unlike the registration button, this one has to be enabled with malformed fields, since the
    // click waits for that; the messages are checked after the attempt to send.
    await page.getByTestId('reset-submit-button').click();
    await expect(page.getByText('Usernames can only contain alphanumerics, underscores, or dashes')).toBeVisible();
    await expect(page.getByText('Please Enter a Valid Email Address')).toBeVisible();
    await expectAccessible(page, 'reset request with messages');
  });
});

/**
 * Opens the select named by key, then clicks the option. The option is found by its value, as in
 * "CA", not by the label shown to the user.
 */
async function pick(page: Page, key: string, value: string) {
  await page.getByTestId(`select-${key}`).click();
  await page.getByTestId(`select-option-${value}`).click();
}

test('register an organisation, then activate its administrator from the mailed link', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Register', { exact: true }).first().click();
  const fields: Record<string, string> = {
    orgName: 'Lakeside Clinic',
    description: 'A small clinic',
    city: 'Annapolis',
    orgSize: '40',
    orgAccountNum: '3',
    username: 'clinic_admin',
    firstName: 'Cleo',
    lastName: 'Clinic',
    email: 'cleo@clinic.test',
    phone: '4105550123',
    password: 'Clinic-Pass-1',
    confirmPassword: 'Clinic-Pass-1',
  };
  // Done by hand instead of through pick, so that the accessibility check runs while the list is
  // open.
  await page.getByTestId('select-industry').click();
  await expectAccessible(page, 'registration industry picker');
  await page.getByTestId('select-option-1a000000-0000-4000-8000-000000000004').click();
  await pick(page, 'location', 'CA');
  // The keys of fields have to equal the endings of the register- test ids; a key without such an
  // input makes fill time out.
  for (const [key, value] of Object.entries(fields)) await page.getByTestId(`register-${key}`).fill(value);
  // The field formats what it is given: 4105550123 becomes (410) 555-0123.
  await expect(page.getByTestId('register-phone')).toHaveValue('(410) 555-0123');
  // The click waits for the button to be enabled, so it goes through only once the form accepts
  // all the values.
  await page.getByTestId('register-button').click();
  await expect(page.getByText('You will receive an email once your account is active.')).toBeVisible();
  await expectAccessible(page, 'registration sent');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();

  const { link } = await lastMail('activation', 'clinic_admin');
  // The slash is added here, so the mailed link has to be a path without a leading one.
  await page.goto(`/${link}`);
  await expect(page.getByText('Activate Account', { exact: true })).toBeVisible();
  await expectAccessible(page, 'account activation form');
  await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
  // An exact match keeps the "Activate Account" text from being taken for the button.
  await page.getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Your account has been activated!')).toBeVisible();
  await expectAccessible(page, 'account activated');
  // Exact matching is case-sensitive: this dialog says "OK", while the one after registration says
  // "Ok".
  await page.getByText('OK', { exact: true }).click();

  // Logging in shows that the password set during activation is the one the server now holds.
  await fillCredentials(page, 'clinic_admin', NEW_PASSWORD);
  await loginButton(page).click();
  await expectUserTabs(page);
});

test('request a reset, open the mailed link and set a new password', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('reset-username')).toBeVisible();
  await expectAccessible(page, 'reset request form');
  // Typed with a capital on purpose; the mail is looked up under "user".
  await page.getByTestId('reset-username').fill('User');
  await page.getByTestId('reset-email').fill('user@example.test');
  await page.getByTestId('reset-submit-button').click();
  // This wording does not tell whether a mail went out. That is settled by lastMail, which throws
  // if there is none.
  await expect(page.getByText('If the email address you entered is valid, you will receive a reset link.')).toBeVisible();
  await expectAccessible(page, 'reset link sent');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();

  const { link } = await lastMail('reset', 'user');
  await page.goto(`/${link}`);
  await expect(page.getByTestId('reset-new-password')).toBeVisible();
  await expectAccessible(page, 'new password form');
  await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
  await page.getByText('Update Password', { exact: true }).click();
  await expect(page.getByText('Your password has been updated!')).toBeVisible();
  // The fields have to be emptied after success, so the new password does not stay in the form.
  await expect(page.getByTestId('reset-new-password')).toHaveValue('');
  await expectAccessible(page, 'password updated');
  await page.getByText('Ok', { exact: true }).click();

  await fillCredentials(page, 'user', NEW_PASSWORD);
  await loginButton(page).click();
  await expectUserTabs(page);
});

test('log out to the signed-out message, then back to Login', async ({ page }) => {
  await signInAs(page, 'lead');
  // The route name contains a space, which encoding turns into "My%20Profile".
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  const logout = page.getByText('LOGOUT', { exact: true });
  await expect(logout.first()).toBeVisible();
  await logout.first().click();
  await expect(page.getByText('Thank you for', { exact: false })).toBeVisible();
  await expectAccessible(page, 'signed out');
  await page.getByTestId('return-to-login').click();
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
});
