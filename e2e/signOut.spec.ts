// Every road out of a session ends it: nothing of the member stays in the browser's stores and
// the old chat token no longer works at the home server.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, test } from './support';

const PASSWORD = 'Corvane-Test-1!';

// What the phone keeps for itself (the storage schema's "device" keys). The log-in screen writes
// the workspace back as it mounts, so that one reappears after every sign-out.
const DEVICE_KEYS = ['devicePushToken', 'lastStoreReminderTimestamp', 'workspace'];
const DEVICE_SECURE_KEYS = ['secure:biometricCredentials'];

async function logInThroughTheForm(page: Page, username: string): Promise<string> {
  await page.goto('/');
  await page.getByPlaceholder('Enter Username...').fill(username);
  await page.getByPlaceholder('Enter Password...').fill(PASSWORD);
  const synced = page.waitForResponse((r) => /\/_matrix\/client\/[^/]+\/sync/.test(r.url()) && r.status() === 200);
  await page.getByTestId('login-button').click();
  await synced;
  await expect(page.getByText('More', { exact: true }).last()).toBeVisible();
  const chatToken = await page.evaluate(() => window.sessionStorage.getItem('secure:chatAccessToken'));
  expect(chatToken).toBeTruthy();
  return chatToken!;
}

async function storedKeys(page: Page): Promise<{ local: string[]; secure: string[] }> {
  return page.evaluate(() => ({
    local: Object.keys(window.localStorage).sort(),
    secure: Object.keys(window.sessionStorage)
      .filter((key) => key.startsWith('secure:'))
      .sort(),
  }));
}

async function chatTokenStatus(token: string): Promise<number> {
  const response = await fetch(`${BASE_URL}/_matrix/client/v3/account/whoami`, { headers: { authorization: `Bearer ${token}` } });
  return response.status;
}

async function expectNothingOfTheMember(page: Page, chatToken: string) {
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
  const { local, secure } = await storedKeys(page);
  expect(local.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);
  expect(secure.filter((key) => !DEVICE_SECURE_KEYS.includes(key))).toEqual([]);
  await expect.poll(() => chatTokenStatus(chatToken)).toBe(401);
}

test.describe('the session ends', () => {
  test('when the workspace refuses the token with HTTP 401', async ({ page }) => {
    const chatToken = await logInThroughTheForm(page, 'lead');
    expect(await chatTokenStatus(chatToken)).toBe(200);
    // From now on the stand-in sees a token it never issued, and answers as the workspace does.
    await page.route('**/api/graphql/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), authorization: 'Bearer forged-token' } }),
    );
    const refused = page.waitForResponse((r) => r.url().includes('/api/graphql') && r.status() === 401);
    await page.getByText('Zudir 9-Izeda', { exact: true }).last().click();
    await refused;
    await expectNothingOfTheMember(page, chatToken);
  });

  test('when a 200 answer carries the UNAUTHENTICATED code', async ({ page }) => {
    const chatToken = await logInThroughTheForm(page, 'user');
    await page.route('**/api/graphql/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } }] }),
      }),
    );
    await page.getByText('Zudir 9-Izeda', { exact: true }).last().click();
    await expectNothingOfTheMember(page, chatToken);
    // Not the "You must be signed in / Retry" cover for ever: the log-in form, and it works again.
    await page.unroute('**/api/graphql/**');
    await page.getByPlaceholder('Enter Username...').fill('user');
    await page.getByPlaceholder('Enter Password...').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    await expect(page.getByText('More', { exact: true }).last()).toBeVisible();
  });
});

test.describe('the member ends the session', () => {
  async function openOwnProfile(page: Page) {
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByTestId('more-option-Profile').click();
    await expect(page.getByText('Username:', { exact: true })).toBeVisible();
  }

  async function backToLogin(page: Page) {
    await expect(page.getByText('Thank you for', { exact: false })).toBeVisible();
    await page.getByTestId('return-to-login').click();
  }

  test('with LOGOUT on the profile', async ({ page }) => {
    const chatToken = await logInThroughTheForm(page, 'lead');
    await openOwnProfile(page);
    await page.getByTestId('logout-button').click();
    await backToLogin(page);
    await expectNothingOfTheMember(page, chatToken);
  });

  test('by deleting the account', async ({ page }) => {
    const chatToken = await logInThroughTheForm(page, 'user2');
    await openOwnProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('delete-account').click();
    await page.getByTestId('utility-modal-input').fill(PASSWORD);
    await page.getByTestId('utility-modal-action-button').click();
    await backToLogin(page);
    await expectNothingOfTheMember(page, chatToken);
  });
});
