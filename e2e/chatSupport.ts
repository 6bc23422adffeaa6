// Helpers of the chat browser flows: open the chat tab as a seed member, and talk to the Matrix
// stand-in as one.
import type { Browser, Page } from '@playwright/test';

import { SERVER_NAME } from '../devserver/src/matrix/serverName';
import { BASE_URL, expect, mintSession, signInAs } from './support';

export const SERVER = SERVER_NAME;

export async function openChat(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.goto('/');
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  await expect(page.getByTestId('chat-room-list')).toBeVisible();
}

/** A second member in a browser context of their own, on the chat tab. */
export async function otherMember(browser: Browser, username: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await openChat(page, username);
  return page;
}

export const roomRow = (page: Page, roomId: string) => page.getByTestId(`room-row-${roomId}`);

/** The client-server API as a seed member. */
export async function matrixAs(username: string) {
  const { refreshToken } = await mintSession(username);
  const login = await (
    await fetch(`${BASE_URL}/_matrix/client/v3/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'm.login.password', identifier: { type: 'm.id.user', user: `@${username}:${SERVER}` }, password: refreshToken }),
    })
  ).json();
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${BASE_URL}/_matrix/client/v3${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${login.access_token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  let txn = 0;
  const send = (roomId: string, content: Record<string, unknown>) =>
    call('PUT', `/rooms/${encodeURIComponent(roomId)}/send/m.room.message/e2e${Date.now()}-${(txn += 1)}`, content);
  return { call, send };
}
