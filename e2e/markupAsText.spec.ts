// Names and texts that look like markup are drawn as the letters typed: a project's name and
// description, another member's profile name and occupation.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, graphqlData, mintSession, signInAs, test } from './support';

/**
 * Leaves two traces if it is ever parsed as HTML: the image cannot load, so its handler sets a
 * flag on the window, and a `b` element appears in the page.
 */
const MARKUP = '<img src=x onerror="window.__markupRan=1"><b>Bold</b>';

/**
 * Looks for both traces: the flag, where unset becomes null, and the elements themselves. Call it
 * once the text is visible, because a page still empty would pass as well.
 */
async function noMarkupRan(page: Page) {
  expect(await page.evaluate(() => (window as { __markupRan?: number }).__markupRan ?? null)).toBeNull();
  await expect(page.locator('img[src="x"], b')).toHaveCount(0);
}

test('a project named with markup shows its name and description as text', async ({ page, pageProblems }) => {
  const session = await signInAs(page, 'user');
  // Stored through the API with the member's own token before the page loads, so the project is
  // already there when the list is opened.
  await graphqlData(session.token, 'mutation ($n: String!, $d: String!) { insert_project(name: $n, description: $d) { id } }', {
    n: `Audit ${MARKUP}`,
    d: `Scope ${MARKUP}`,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  await page.getByText(`Audit ${MARKUP}`, { exact: true }).click();
  await expect(page.getByText(`Scope ${MARKUP}`, { exact: true })).toBeVisible();
  await noMarkupRan(page);
  await expectAccessible(page, 'project named with markup');
  expect(pageProblems).toEqual([]);
});

test("another member's profile name and occupation with markup show as text", async ({ page, pageProblems }) => {
  // Gives a token for the second member without signing the page in as them; the page is then
  // opened as the lead, who sees the profile from outside.
  const other = await mintSession('user2');
  await graphqlData(other.token, 'mutation ($n: String, $o: String) { update_user(username: "user2", new_name: $n, new_occupation: $o) { id } }', {
    n: `Ulla ${MARKUP}`,
    o: `Analyst ${MARKUP}`,
  });
  await signInAs(page, 'lead');
  await page.goto(`/${encodeURIComponent('View Profile Details')}?username=user2`);
  // The name may stand in several places, some of them hidden, so the first visible one is taken.
  await expect(page.getByText(`Ulla ${MARKUP}`, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(`Analyst ${MARKUP}`, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await noMarkupRan(page);
  await expectAccessible(page, 'profile with markup');
  expect(pageProblems).toEqual([]);
});
