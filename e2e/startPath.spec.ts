// What the start fetches: the scripts of index.html hold no area's code, areas come as chunks of
// their own when first shown, the export is sent compressed, and a chunk that fails to load says
// so and loads on retry.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInAs, test } from './support';

// Written beside the export by scripts/lib.ts: every script and the modules it holds.
const CHUNK_REPORT = join(__dirname, '..', 'dist.chunks.json');

// Code no start road may carry: the chat, map, document and gesture libraries, whole icon
// families (icons are drawn from the glyphs the app uses) and the glossary.
const NEVER_AT_START = [
  /^node_modules\/(matrix-js-sdk|leaflet|docx|react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|@expo\/vector-icons|expo-font)\//,
  /^src\/assets\/glossary-export\.json$/,
];
// The log-in stack needs none of what the areas use either (the GraphQL client, the dropdown's
// lodash, diffs, the link finder, mentions, video, pickers, position, the whole icon families' glyphs, the member's
// badge), nor the signed-in navigators and the providers only their screens read; a stored
// session's dashboard carries its own area, none other.
const ROADS = [
  {
    road: 'the log-in stack, nothing stored',
    ready: '[data-testid="login-button"]',
    signIn: false,
    forbidden: [
      ...NEVER_AT_START,
      /^node_modules\/(@apollo\/client|rxjs|lodash|diff|linkify-it|react-native-controlled-mentions|expo-video|expo-image-picker|expo-document-picker|expo-location|react-native-element-dropdown)\//,
      /^src\/screens\/(?!accounts\/)/,
      /^src\/components\/icons\/(?!start\/|createGlyphFamily\.|ioniconsName\.)/,
      /^src\/components\/UserBadge\//,
      /^src\/navigation\/(signedInNavigators|TabScreens|ExecutiveScreens|userStacks|executiveStacks|SignedInProviders)\./,
      /^src\/context\/(AppSettingsContext|PinnedChatsContext)\./,
    ],
  },
  {
    road: "a stored session's dashboard",
    ready: '[role="tab"]',
    signIn: true,
    forbidden: [...NEVER_AT_START, /^src\/screens\/(?!dashboards\/|maps\/MapTab|maps\/mapStyles)/],
  },
];

// Marks the moment an element matching `selector` first shows: scripts fetched after it (idle
// preloading) do not count.
const readyProbe = (selector: string) => `(() => {
  const seen = () => document.querySelector(${JSON.stringify(selector)});
  new MutationObserver((_, observer) => {
    if (window.__readyAt === undefined && seen()) { window.__readyAt = performance.now(); observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
})();`;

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

for (const { road, ready, signIn, forbidden } of ROADS) {
  test(`what is fetched before ${road} shows carries no module that only a later screen runs, and no font`, async ({ page, pageProblems }) => {
    const report = JSON.parse(readFileSync(CHUNK_REPORT, 'utf8')) as { scripts: Record<string, { modules: string[] }> };
    if (signIn) await signInAs(page, 'user');
    await page.addInitScript(readyProbe(ready));
    await page.goto('/');
    await page.waitForFunction('window.__readyAt !== undefined');
    const fetched = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__readyAt)
      .map((entry) => ({ path: new URL(entry.name).pathname, script: entry.initiatorType === 'script' }))`)) as { path: string; script: boolean }[];
    const scripts = fetched.filter((entry) => entry.script).map((entry) => entry.path);
    // No font is fetched before the screen shows: the icons it draws need none.
    expect(fetched.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path)).map((entry) => entry.path)).toEqual([]);
    expect(scripts.length).toBeGreaterThan(1);
    const modules = scripts.flatMap((script) => {
      expect(report.scripts[script], `${script} is in the export's report`).toBeDefined();
      return report.scripts[script].modules;
    });
    expect(modules.filter((module) => forbidden.some((pattern) => pattern.test(module)))).toEqual([]);
    expect(pageProblems).toEqual([]);
  });
}

test('the log-in screen, once settled, asks for the position from the scripts its import names', async ({ page, pageProblems }) => {
  const report = JSON.parse(readFileSync(CHUNK_REPORT, 'utf8')) as { imports: Record<string, string[]> };
  const scripts = report.imports['src/platform/location.ts'];
  expect(scripts?.length, 'the position service has scripts of its own').toBeGreaterThan(0);
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('requestForegroundPermissionsAsync')) failures.push(message.text());
  });
  // The service asks the browser for the permission's state first: that call marks it as run.
  await page.addInitScript(`(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) => {
      if (descriptor && descriptor.name === 'geolocation') window.__positionAsked = true;
      return query(descriptor);
    };
  })();`);
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
  // A failed import is only logged: it ends the wait at once, with its message.
  await expect.poll(async () => failures[0] ?? (await page.evaluate('window.__positionAsked === true'))).toBe(true);
  const fetched = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)`)) as string[];
  expect(scripts.filter((script) => !fetched.includes(script))).toEqual([]);
  expect(failures).toEqual([]);
  await expectAccessible(page, 'log-in screen after the position is asked');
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
  const report = JSON.parse(readFileSync(CHUNK_REPORT, 'utf8')) as { imports: Record<string, string[]> };
  const shell = ['src/navigation/signedInNavigators.ts', 'src/graphql/graphqlRuntime.ts'].flatMap((module) => report.imports[module]);
  const reachable = new Set([...(await startScripts(page)), ...shell]);
  let offline = true;
  // Every chunk fetched after start-up but the signed-in navigators' and the client's scripts fails until "back online".
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (offline && !reachable.has(path)) return route.abort('internetdisconnected');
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
