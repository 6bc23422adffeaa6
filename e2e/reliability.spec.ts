// Faults and damaged records: no save before load, no failure shown as success, no blank screen.
import type { Page, Request } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, setFault, signInAs, test } from './support';

/**
 * Picks a card by its serial number; the damaged-record test also overwrites the field_data of
 * this record.
 */
const FIRST = 'C9L-VA-2026-0001';
/**
 * This record must already be readable by exactly one group, the one below, and by no
 * organization: the save test expects those grants back unchanged.
 */
const GRANTED = 'C9L-MD-2026-0004';
const RESPONDERS = '9a000000-0000-4000-8000-000000000001';

/**
 * hasText matches part of the card's text, so a serial must not occur in a second card.
 */
const card = (page: Page, serial: string) => page.getByTestId('cyber-9-line-card').filter({ hasText: serial });
const sheet = (page: Page) => page.getByTestId('cyber-9-line-actions-sheet');
/**
 * Finds nothing until the card's menu button has opened the sheet.
 */
const entry = (page: Page, title: string) => sheet(page).getByRole('button', { name: title, exact: true });
/**
 * Gives an empty string for requests to other addresses and for bodies without an operation name,
 * so comparing with a real name is simply false.
 */
const operationOf = (request: Request) =>
  request.url().includes('/api/graphql') ? ((request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '') : '';

/**
 * Tests set their faults or change records before calling this, so that the page already meets
 * them on its first load.
 */
async function openList(page: Page, username = 'user'): Promise<void> {
  await signInAs(page, username);
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
}

/**
 * Talks to the server's control routes from the test process. The action log is read with GET, and
 * fetch refuses a GET that has a body, hence the undefined. Any answer outside 2xx fails the test
 * here.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__control/${path}`, {
    method: path === 'actionlog' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: path === 'actionlog' ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

test.describe('the read-permissions editor', () => {
  test('keeps Save disabled while the grants load, then saves them unchanged', async ({ page }) => {
    // The first grants read answers slowly; a press in the meantime must not revoke them.
    await setFault({ operation: 'getNinelinePermissions', delayMs: 3000, times: 1 });
    await openList(page, 'manager');
    // Keeps the variables of every update, so the end of the test can compare both how many were
    // sent and what they held.
    const updates: unknown[] = [];
    page.on('request', (request) => {
      if (operationOf(request) === 'UpdateNinelinePermissions') updates.push(request.postDataJSON().variables);
    });
    await card(page, GRANTED).getByTestId('cyber-9-line-card-menu').click();
    await entry(page, 'Permissions').click();
    const save = page.getByTestId('permissions-save');
    // Seeing the loader proves the delayed read is still pending while Save is checked.
    await expect(page.getByTestId('load-permissions')).toBeVisible();
    await expect(save).toBeDisabled();
    // A plain click would wait for the button to become enabled and so press it after the load.
    // force presses it now, while it is disabled.
    await save.click({ force: true });
    expect(updates).toEqual([]);

    // The longer timeout leaves room for the 3000 ms delay. The group's name on screen shows that
    // the grants have arrived.
    await expect(page.getByText('Incident Responders').first()).toBeVisible({ timeout: 15_000 });
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Permissions Saved Successfully')).toBeVisible();
    // One entry means the early press sent nothing. An empty groups list here would mean that
    // saving had revoked the grant.
    expect(updates).toEqual([{ nineline_id: expect.any(String), groups: [RESPONDERS], organizations: [] }]);
  });

  test('a failed grants read covers the editor and sends nothing', async ({ page }) => {
    await setFault({ operation: 'getNinelinePermissions', status: 400 });
    await openList(page, 'manager');
    const updates: string[] = [];
    page.on('request', (request) => {
      if (operationOf(request) === 'UpdateNinelinePermissions') updates.push('sent');
    });
    await card(page, GRANTED).getByTestId('cyber-9-line-card-menu').click();
    await entry(page, 'Permissions').click();
    // Waiting for the message first makes sure the read has already failed when Save and the
    // updates are checked.
    await expect(page.getByText("Error Getting User's Permissions")).toBeVisible();
    await expect(page.getByTestId('permissions-save')).toBeDisabled();
    expect(updates).toEqual([]);
  });
});

test.describe('no failure shown as success', () => {
  test('a share answered with a body that is not JSON is a failure and is not logged', async ({ page }) => {
    await setFault({ path: '/api/nineline/share', malformed: true });
    await openList(page);
    await card(page, FIRST).getByTestId('cyber-9-line-card-menu').click();
    await entry(page, 'Submit to Telvora').click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong when submitting this Cyber 9-Line')).toBeVisible();
    // Checked after the failure message is visible; earlier, a count of zero would prove nothing.
    await expect(page.getByText('Cyber 9-Line Submitted Successfully')).toHaveCount(0);
    // The whole log has to be empty, not just free of shares, so no earlier step of the test may
    // write to it.
    expect(await control('actionlog', undefined)).toEqual({ entries: [] });
  });

  test('a refused share is not written to the action log', async ({ page }) => {
    await setFault({ path: '/api/nineline/share', status: 409 });
    await openList(page);
    // Watches the browser's side: no logging request may leave the page. The log read at the end
    // covers the server's side.
    const posted: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/actionlogging')) posted.push('actionlogging');
    });
    await card(page, FIRST).getByTestId('cyber-9-line-card-menu').click();
    await entry(page, 'Submit to Telvora').click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong when submitting this Cyber 9-Line')).toBeVisible();
    expect(posted).toEqual([]);
    expect(await control('actionlog', undefined)).toEqual({ entries: [] });
  });

  test('a password reset answered with a body that is not JSON is not reported as done', async ({ page }) => {
    await setFault({ path: '/api/resetpassword', malformed: true });
    // No sign-in is needed, since the user's id and the token come in the address.
    await page.goto('/ResetPassword?userId=00000000-0000-4000-8000-000000000002&token=abc');
    await page.getByTestId('reset-new-password').fill('Fresh-Pass-42');
    await page.getByTestId('reset-confirm-password').fill('Fresh-Pass-42');
    await page.getByText('Update Password', { exact: true }).click();
    await expect(page.getByText('The server answered in a form the app could not read!')).toBeVisible();
    await expect(page.getByText('Your password has been updated!')).toHaveCount(0);
  });
});

test.describe('a damaged record', () => {
  test('a 9-Line whose field_data breaks its shape still opens for its readers', async ({ page, pageProblems }) => {
    // The record is changed before the list opens. Text, number and list fields get values of
    // other types, and the observables hold a null.
    await control('nineline/field_data', {
      serial_code: FIRST,
      field_data: { summary: { text: 'an object' }, severity: 7, observables: [null, { type: 'IPV4', value: { ip: 1 } }], sources: 'VirusTotal' },
    });
    await openList(page);
    await card(page, FIRST).getByText('View Cyber 9-Line').click();
    await expect(page.getByTestId('cyber-9-line-details')).toBeVisible();
    await expect(page.getByTestId('cyber-9-line-view').getByText(FIRST)).toBeVisible();
    // Two observables were stored. The null is dropped, and the one whose value is an object must
    // still get its row.
    await expect(page.getByTestId('cyber-9-line-observable')).toHaveCount(1);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await expectAccessible(page, 'damaged 9-Line');
    // Just uncaught page errors count here; other reported problems are let through.
    expect(pageProblems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('password links', () => {
  test('the reset link\'s token leaves the address bar once the screen has read it', async ({ page }) => {
    await page.goto('/ResetPassword?userId=00000000-0000-4000-8000-000000000002&token=s3cret-link-token');
    await expect(page.getByTestId('reset-new-password')).toBeVisible();
    // The address changes some time after the field appears, so it is polled; a single read could
    // still see the token.
    await expect.poll(() => page.url()).not.toContain('s3cret-link-token');
    // The path must stay the same, which shows the token was not lost by moving to another screen.
    expect(new URL(page.url()).pathname).toBe('/ResetPassword');
  });
});

