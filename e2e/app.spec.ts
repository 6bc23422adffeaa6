/*
 * Loads the exported web app at its root and at a deep link, and requires in both cases that
 * something renders and that the collected page problems stay empty. The start screen also gets an
 * accessibility check.
 */
import { expectAccessible } from './support';
import { expect, test } from './support/fixtures';

test('the exported app loads without errors and shows the start screen', async ({ page, pageProblems }) => {
  await page.goto('/');
  await expect(page.getByText('Corvane', { exact: false }).first()).toBeVisible();
  await expectAccessible(page, 'start screen');
  expect(pageProblems).toEqual([]);
});

test('a deep link loads the app (the server answers unknown paths with the web export)', async ({ page, pageProblems }) => {
  const response = await page.goto('/ActivateAccount?userId=1');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');
  await expect(page.locator('#root > *').first()).toBeAttached();
  // An HTML answer with status 200 could still be an empty shell, so the root needs text too.
  await expect(page.locator('#root')).not.toHaveText('');
  expect(pageProblems).toEqual([]);
});
