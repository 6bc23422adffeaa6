// The chat of a restored session: after a reload the chat client starts by itself, once, and the
// screens that need it wait for it.
import type { Request } from '@playwright/test';

import { matrixAs } from './chatSupport';
import { expect, expectAccessible, signInAs, test } from './support';

const MASTER = '/pushrules/global/override/.m.rule.master';

test('after a reload, Chat Notifications opened first shows and switches the home server\'s rule', async ({ page }) => {
  const server = await matrixAs('user');
  // Everything silenced on the home server: the switch must come up off.
  await server.call('PUT', `${MASTER}/enabled`, { enabled: true });

  const isChatLogin = (request: Request) => request.method() === 'POST' && /\/_matrix\/client\/[^/]+\/login$/.test(request.url());
  await signInAs(page, 'user');
  // The first load's own chat log-in, done before the count begins (it can be late on a busy machine).
  const firstLogin = page.waitForResponse((response) => isChatLogin(response.request()));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toBeVisible();
  await firstLogin;
  const logins: string[] = [];
  page.on('request', (request) => {
    if (isChatLogin(request)) logins.push(request.url());
  });
  await page.reload();

  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByTestId('more-option-Chat Notifications').click();
  const toggle = page.getByTestId('global-notifications-switch').locator('input');
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  await expectAccessible(page, 'chat notifications after a reload');
  expect(logins).toHaveLength(1);

  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(async () => (await server.call('GET', MASTER)).enabled).toBe(false);

  // The chat tab uses the client already started: no second log-in.
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  await expect(page.getByTestId('chat-room-list')).toBeVisible();
  expect(logins).toHaveLength(1);
});
