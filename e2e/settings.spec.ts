// The Preferences tab against the stand-in: e-mail notifications, privacy, app settings and
// two-factor enrolment with a real authenticator code.
import type { Page } from '@playwright/test';
import { generate } from 'otplib';

import { expect, expectAccessible, setFault, signInAs, test } from './support';

async function openPreferences(page: Page, username = 'lead') {
  await signInAs(page, username);
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByText('Display Profile on Search Results')).toBeVisible();
}

// A switch row's toggle.
const toggle = (page: Page, id: string) => page.getByTestId(id).getByRole('switch');

const storedUser = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}') as Record<string, any>);

test.describe('Preferences', () => {
  test('notification and privacy switches take effect at once and are stored', async ({ page }) => {
    await openPreferences(page);
    await expectAccessible(page, 'preferences tab');
    const type = toggle(page, 'email-preferences-Project Updates');
    await expect(type).not.toBeChecked();
    await type.click();
    await expect(type).toBeChecked();
    await expect.poll(async () => (await storedUser(page)).preferences?.email_preferences).toEqual([2]);

    await toggle(page, 'email-notifications-switch').click();
    await expect(type).toBeHidden();
    await expect.poll(async () => (await storedUser(page)).preferences).toEqual({ email_notifications: false, email_preferences: [2] });

    await toggle(page, 'privacy-switch').click();
    await expect.poll(async () => (await storedUser(page)).is_public).toBe(false);
    await toggle(page, 'app-setting-haptics').click();
    await expect(toggle(page, 'app-setting-haptics')).not.toBeChecked();
  });

  test('a refused change puts the switch back', async ({ page }) => {
    await openPreferences(page);
    await setFault({ operation: 'updateUserPreferences', status: 400, times: 1 });
    const type = toggle(page, 'email-preferences-Incident Alerts');
    await type.click();
    await expect(type).not.toBeChecked();
    await expect(page.getByTestId('retry-button')).toBeVisible();
    await expectAccessible(page, 'preference refused');
  });
});

test.describe('two-factor', () => {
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
    await page.getByTestId('two-factor-code-input').fill('12345');
    await expect(submit).toBeDisabled();
    await page.getByTestId('two-factor-code-input').fill(await generate({ secret: base32 }));
    await submit.click();
    await expect(toggle(page, 'google-auth-switch')).toBeChecked();
    await expect.poll(async () => (await storedUser(page)).phone_2fa).toBe(true);

    await toggle(page, 'google-auth-switch').click();
    await expect(toggle(page, 'google-auth-switch')).not.toBeChecked();
    await expect.poll(async () => (await storedUser(page)).phone_2fa).toBe(false);
  });

  test('a wrong code is refused and the authenticator stays off', async ({ page }) => {
    await openPreferences(page);
    const base32 = await startEnrolment(page);
    const good = await generate({ secret: base32 });
    await page.getByTestId('two-factor-code-input').fill(good === '000000' ? '111111' : '000000');
    await page.getByTestId('submit-button-google-auth').click();
    await expect(page.getByText('Two-Factor token is invalid!')).toBeVisible();
    await expectAccessible(page, 'wrong authenticator code');
    await page.getByTestId('utility-modal-cancel-button').click();
    await expect(toggle(page, 'google-auth-switch')).not.toBeChecked();
  });
});
