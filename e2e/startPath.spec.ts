// What the start fetches: the scripts of index.html hold no area's code, areas come as chunks of
// their own when first shown, the export is sent compressed, and a chunk that fails to load says
// so and loads on retry.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInAs, test } from './support';

// Strings only an area's modules hold: the log-in form's button and the 9-Line list's pager.
const AREA_MARKERS = { accounts: '"login-button"', cyber9Lines: '"nineline-load-more"' };

async function startScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

test('the start-up scripts hold no area; the log-in road fetches the log-in area and not the 9-Lines', async ({ page, pageProblems }) => {
  const fetched = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') fetched.set(new URL(response.url()).pathname, await response.text().catch(() => ''));
  });
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();

  const entry = await startScripts(page);
  expect(entry.length).toBeGreaterThan(0);
  for (const src of entry) {
    const code = await (await page.request.get(src)).text();
    for (const marker of Object.values(AREA_MARKERS)) expect(code, `${src} holds ${marker}`).not.toContain(marker);
  }
  const loaded = [...fetched.values()];
  expect(loaded.some((code) => code.includes(AREA_MARKERS.accounts))).toBe(true);
  expect(loaded.some((code) => code.includes(AREA_MARKERS.cyber9Lines))).toBe(false);
  expect(pageProblems).toEqual([]);
});

test('the export is sent compressed, hashed chunks cached for good and the page revalidated', async ({ page }) => {
  const [src] = await startScripts(page);
  const chunk = await page.request.get(src, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(chunk.headers()['content-encoding']).toBe('br');
  expect(chunk.headers()['cache-control']).toContain('immutable');
  const html = await page.request.get('/', { headers: { 'accept-encoding': 'gzip' } });
  expect(html.headers()['content-encoding']).toBe('gzip');
  expect(html.headers()['cache-control']).toBe('no-cache');
});

test('an area chunk that fails to load shows an error with a retry that loads it', async ({ page }) => {
  await signInAs(page, 'user');
  const entry = new Set(await startScripts(page));
  let offline = true;
  // Every chunk fetched after start-up but the signed-in navigators fails until "back online".
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (offline && !entry.has(path) && !path.includes('signedInNavigators')) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  // The tab's other lazily loaded screens failed too: each shows the alert.
  const alert = page.getByText('This screen could not be loaded. Check your connection and try again.').filter({ visible: true }).first();
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAttribute('role', 'alert');
  await expectAccessible(page, 'area chunk failed to load');

  offline = false;
  for (const retry of await page.getByRole('button', { name: 'Try again' }).all()) await retry.click();
  await expect(page.getByTestId('cyber-9-lines-screen')).toBeVisible();
  await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
});
