// Every road out of a session ends it: nothing of the member stays in the browser's stores, the
// old chat token no longer works at the home server, and the API session is over at the
// workspace (its token refused, its cookies gone, the old cookies refused).
import type { Cookie, Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, expectHeapWithout, heapSnapshot, test } from './support';

const PASSWORD = 'Corvane-Test-1!';

// What the phone keeps for itself (the storage schema's "device" keys). The log-in screen writes
// the workspace back as it mounts, so that one reappears after every sign-out.
const DEVICE_KEYS = ['devicePushToken', 'lastStoreReminderTimestamp', 'workspace'];
const DEVICE_SECURE_KEYS = ['secure:biometricCredentials'];

const SESSION_COOKIES = ['token', 'refresh_token'];
const MEMBER_QUERY = JSON.stringify({ query: '{ getUserNinelines(limit: 1, offset: 0, orderBy: "created_on", order: "desc") { id } }' });

interface Signed {
  chatToken: string;
  apiToken: string;
  refreshToken: string;
  /** The member's e-mail address, from the stored record: a piece of the previous member's data. */
  email: string;
  cookies: Cookie[];
}

async function logInThroughTheForm(page: Page, username: string): Promise<Signed> {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
  await expectAccessible(page, 'log-in form');
  await page.getByPlaceholder('Enter Username...').fill(username);
  await page.getByPlaceholder('Enter Password...').fill(PASSWORD);
  const synced = page.waitForResponse((r) => /\/_matrix\/client\/[^/]+\/sync/.test(r.url()) && r.status() === 200);
  await page.getByTestId('login-button').click();
  await synced;
  await expect(page.getByText('More', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'signed in');
  const { chatToken, apiToken, refreshToken, email } = await page.evaluate(() => ({
    chatToken: window.sessionStorage.getItem('secure:chatAccessToken'),
    apiToken: window.sessionStorage.getItem('secure:userToken'),
    refreshToken: window.sessionStorage.getItem('secure:refreshToken'),
    email: JSON.parse(window.localStorage.getItem('user') ?? '{}').email as string,
  }));
  expect([chatToken, apiToken, refreshToken, email].every(Boolean)).toBe(true);
  const cookies = (await page.context().cookies(BASE_URL)).filter((c) => SESSION_COOKIES.includes(c.name));
  expect(cookies.map((c) => c.name).sort()).toEqual(['refresh_token', 'token']);
  return { chatToken: chatToken!, apiToken: apiToken!, refreshToken: refreshToken!, email, cookies };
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

async function apiTokenStatus(token: string): Promise<number> {
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: MEMBER_QUERY,
  });
  return response.status;
}

/** A request of the page that carries whatever cookies the browser holds, and no token. */
async function cookieOnlyStatus(page: Page): Promise<number> {
  return page.evaluate(async (body) => {
    const response = await fetch('/api/graphql/', { method: 'POST', credentials: 'include', headers: { 'content-type': 'application/json' }, body });
    return response.status;
  }, MEMBER_QUERY);
}

/** The password, the tokens and the member's records are gone from the page's memory too. */
async function expectForgotten(page: Page, signed: Signed, road: string, seen: Record<string, string> = {}) {
  const { apiToken, refreshToken, chatToken, email } = signed;
  await expectHeapWithout(page, { password: PASSWORD, apiToken, refreshToken, chatToken, email, ...seen }, road);
}

/** Opens the Projects tab and leaves it behind, mounted, as a member does; answers a project name it showed. */
async function visitProjects(page: Page, name: string): Promise<Record<string, string>> {
  await page.getByRole('tab', { name: /Projects/ }).click();
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'project list');
  // The heap check can see it while the member is signed in, so its absence later means something.
  expect((await heapSnapshot(page)).includes(name)).toBe(true);
  return { project: name };
}

async function expectServerSessionEnded(page: Page, signed: Signed) {
  await expect.poll(() => apiTokenStatus(signed.apiToken)).toBe(401);
  const left = (await page.context().cookies(BASE_URL)).filter((c) => SESSION_COOKIES.includes(c.name));
  expect(left).toEqual([]);
  expect(await cookieOnlyStatus(page)).toBe(401);
  // Cookies copied before the sign-out open nothing either.
  await page.context().addCookies(signed.cookies);
  expect(await cookieOnlyStatus(page)).toBe(401);
  await page.context().clearCookies();
}

async function expectNothingOfTheMember(page: Page, { chatToken }: Signed) {
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
  await expectAccessible(page, 'log-in form after the sign-out');
  const { local, secure } = await storedKeys(page);
  expect(local.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);
  expect(secure.filter((key) => !DEVICE_SECURE_KEYS.includes(key))).toEqual([]);
  await expect.poll(() => chatTokenStatus(chatToken)).toBe(401);
}

test.describe('the session ends', () => {
  test('when the workspace refuses the token with HTTP 401', async ({ page }) => {
    const signed = await logInThroughTheForm(page, 'lead');
    expect(await chatTokenStatus(signed.chatToken)).toBe(200);
    const seen = await visitProjects(page, 'Water Treatment Hardening');
    // From now on the stand-in sees a token it never issued, and answers as the workspace does.
    await page.route('**/api/graphql/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), authorization: 'Bearer forged-token' } }),
    );
    const refused = page.waitForResponse((r) => r.url().includes('/api/graphql') && r.status() === 401);
    await page.getByText('Zudir 9-Izeda', { exact: true }).last().click();
    await refused;
    await expectNothingOfTheMember(page, signed);
    await page.unroute('**/api/graphql/**');
    await expectServerSessionEnded(page, signed);
    await expectForgotten(page, signed, 'the 401 sign-out', seen);
  });

  test('when a 200 answer carries the UNAUTHENTICATED code', async ({ page }) => {
    const signed = await logInThroughTheForm(page, 'user');
    await page.route('**/api/graphql/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } }] }),
      }),
    );
    await page.getByText('Zudir 9-Izeda', { exact: true }).last().click();
    await expectNothingOfTheMember(page, signed);
    await page.unroute('**/api/graphql/**');
    await expectServerSessionEnded(page, signed);
    await expectForgotten(page, signed, 'the UNAUTHENTICATED sign-out');
    // Not the "You must be signed in / Retry" cover for ever: the log-in form, and it works again.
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
    await expectAccessible(page, 'own profile');
  }

  async function backToLogin(page: Page) {
    await expect(page.getByText('Thank you for', { exact: false })).toBeVisible();
    await expectAccessible(page, 'signed-out message');
    await page.getByTestId('return-to-login').click();
  }

  test('with LOGOUT on the profile', async ({ page }) => {
    const signed = await logInThroughTheForm(page, 'lead');
    const seen = await visitProjects(page, 'Water Treatment Hardening');
    await openOwnProfile(page);
    await page.getByTestId('logout-button').click();
    await backToLogin(page);
    await expectNothingOfTheMember(page, signed);
    await expectServerSessionEnded(page, signed);
    await expectForgotten(page, signed, 'LOGOUT', seen);
  });

  test('with LOGOUT after the chat tab was opened: no chat log-in starts again', async ({ page }) => {
    const signed = await logInThroughTheForm(page, 'lead');
    await page.getByRole('tab', { name: /Chat/ }).first().click();
    await expect(page.getByTestId('chat-room-list')).toBeVisible();
    await expectAccessible(page, 'chat room list');
    await openOwnProfile(page);
    const chatLogIns: string[] = [];
    page.on('request', (request) => {
      if (/\/_matrix\/client\/[^/]+\/login$/.test(request.url()) && request.method() === 'POST') chatLogIns.push(request.url());
    });
    await page.getByTestId('logout-button').click();
    await backToLogin(page);
    await expectNothingOfTheMember(page, signed);
    expect(chatLogIns).toEqual([]);
    await expectServerSessionEnded(page, signed);
    await expectForgotten(page, signed, 'LOGOUT after the chat tab');
  });

  test('by deleting the account', async ({ page }) => {
    const signed = await logInThroughTheForm(page, 'user2');
    await openOwnProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('delete-account').click();
    await page.getByTestId('utility-modal-input').fill(PASSWORD);
    await expectAccessible(page, 'account deletion prompt');
    await page.getByTestId('utility-modal-action-button').click();
    await backToLogin(page);
    await expectNothingOfTheMember(page, signed);
    await expectServerSessionEnded(page, signed);
    await expectForgotten(page, signed, 'the account deletion');
  });
});
