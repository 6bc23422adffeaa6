// What the web build owes a member in the browser: history per screen, no biometric button
// without biometrics, and local addresses on the port the build was made for.
import type { Locator, Page } from '@playwright/test';

import { SERVER } from './chatSupport';
import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';

const FIRST = 'C9L-VA-2026-0001';

test('Back and Forward move between screens, and a reload keeps the member signed in', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Zudir 9-Izeda/ })).toBeVisible();
  // page.url() reads the address once without waiting, so the visible tab has to come first;
  // otherwise this could hold an address from before the app had settled.
  const start = page.url();

  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
  const list = page.url();
  expect(list).not.toBe(start);

  await page.getByTestId('cyber-9-line-card').filter({ hasText: FIRST }).getByText('View Cyber 9-Line').click();
  await expect(page.getByTestId('cyber-9-line-view').getByText(FIRST)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ViewCyber9Line');
  await expectAccessible(page, '9-Line detail reached through the list');

  await page.goBack();
  await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
  // The whole address is compared, query included, so Back has to restore the list's exact address
  // and not merely its path.
  expect(page.url()).toBe(list);
  await page.goForward();
  await expect(page.getByTestId('cyber-9-line-view').getByText(FIRST)).toBeVisible();

  // The address of a 9-Line is its link: a reload opens it again, still signed in.
  await page.reload();
  await expect(page.getByTestId('cyber-9-line-view').getByText(FIRST)).toBeVisible();
  // toHaveCount(0) passes as soon as the field is absent, so the detail is waited for first; on a
  // page still loading this would prove nothing.
  await expect(page.getByPlaceholder('Enter Username...')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

// A reload keeps the member where they were: a tab's first screen, an open room.
const RESPONDERS = `!responders:${SERVER}`;
/**
 * The table is built when the file loads, before a page exists, so open and shown take the page as
 * an argument. path is the pathname as URL returns it, still percent-encoded: a space reads %20,
 * and the trailing space of the 9-Line path stays as a final %20.
 */
const PLACES: { place: string; tab: RegExp; open: (page: Page) => Promise<void>; shown: (page: Page) => Locator; path: string }[] = [
  {
    place: 'the projects list',
    tab: /Projects/,
    open: (page) => page.getByRole('tab', { name: /Projects/ }).click(),
    shown: (page) => page.getByTestId('projects-screen'),
    path: '/My%20Projects',
  },
  {
    place: 'the 9-Line list',
    tab: /Zudir 9-Izeda/,
    open: (page) => page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click(),
    shown: (page) => page.getByTestId('cyber-9-line-card').first(),
    path: '/Zudir%209-Izeda%20',
  },
  {
    place: 'an open room',
    tab: /Chat/,
    open: async (page) => {
      await page.getByRole('tab', { name: /Chat/ }).click();
      await page.getByTestId(`room-row-${RESPONDERS}`).click();
    },
    // Playwright's strict mode fails an assertion whose locator matches several elements; first()
    // keeps this one valid when the name appears more than once.
    shown: (page) => page.getByTestId('chat-conversation').getByText('Incident Responders').first(),
    path: '/Chat%20Conversation',
  },
];

for (const { place, tab, open, shown, path } of PLACES) {
  // place completes the title, so it must differ between rows: Playwright refuses two tests with
  // the same title in one file.
  test(`a reload of ${place} opens it again`, async ({ page, pageProblems }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await open(page);
    await expect(shown(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
    const address = page.url();
    await page.reload();
    await expect(shown(page)).toBeVisible();
    // The screen alone is not enough: the tab bar, drawn afresh by the reload, must also mark the
    // owning tab as selected.
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    expect(page.url()).toBe(address);
    await expectAccessible(page, `${place} after a reload`);
    expect(pageProblems).toEqual([]);
  });
}

test.describe('typed addresses open only what links may open', () => {
  test('an address outside the allow-list lands on the first tab', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/Admin%20Settings');
    await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Admin Settings')).toHaveCount(0);
    // This comparison runs once, so it stands after the retrying checks that wait for the first
    // tab.
    expect(new URL(page.url()).pathname).not.toBe('/Admin%20Settings');
  });
});

test('the log-in screen of the web build offers no biometric button', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
  await expect(page.getByTestId('bio-login-button')).toHaveCount(0);
});

test('the footer\'s maker link points at the port the build was made for', async ({ page }) => {
  await page.goto('/');
  // The wait starts before the click and is awaited after it: a popup opened before anyone listens
  // could be missed, and awaiting it here would hold back the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('footer-maker-link').click();
  const opened = await popup;
  // origin covers scheme, host and port but not the path, so the link may lead to any page there.
  expect(new URL(opened.url()).origin).toBe(new URL(BASE_URL).origin);
});
