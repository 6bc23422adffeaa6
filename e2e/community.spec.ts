// The executives' community directory against the stand-in: groups paged by 15, a failed page
// retried, organisations.
import type { Page } from '@playwright/test';

import { accessibilityViolations, expect, expectAccessible, isOnTop, setFault, signInAs, test } from './support';

/**
 * Ends with the first page of groups on screen, so a fault or route set afterwards meets a later
 * request and not this one.
 */
async function openCommunity(page: Page) {
  await signInAs(page, 'executive');
  await page.goto('/');
  await page.getByText('Community', { exact: true }).last().click();
  await expect(page.getByText('Incident Responders')).toBeVisible();
}

/**
 * Counts the cards present in the page, which is how the tests below tell how many pages have
 * arrived.
 */
const cards = (page: Page) => page.getByTestId('flat-list').locator('[data-testid^="community-card-"]');

async function scrollToEnd(page: Page) {
  // A selector given to querySelector is matched against the whole document, so the node itself
  // can be the "flat-list" parent and its first matching div is found. Both elements are scrolled,
  // because setting scrollTop on one that does not scroll has no effect. The height is the one at
  // the time of the call: after another page arrives, the end lies further down and the function
  // has to be called again.
  await page.getByTestId('flat-list').evaluate((node) => {
    const scroller = (node.querySelector('[data-testid="flat-list"] > div') as HTMLElement | null) ?? (node as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
    node.scrollTop = node.scrollHeight;
  });
}

test('groups come 15 at a time; a failed page shows a retry and paging goes on', async ({ page }) => {
  await openCommunity(page);
  await expect(cards(page)).toHaveCount(15);
  await expectAccessible(page, 'community groups');

  // Set after the first 15 cards, so the request for the second page is the one that fails; times:
  // 1 lets the retry through.
  await setFault({ operation: 'all_groups', status: 400, times: 1 });
  await scrollToEnd(page);
  await expect(page.getByTestId('groups-page-retry')).toBeVisible();
  await expectAccessible(page, 'failed groups page');
  await page.getByTestId('groups-page-retry').click();
  // 15 + 15: the retry adds the page that failed, without losing or doubling the first one.
  await expect(cards(page)).toHaveCount(30);
  await scrollToEnd(page);
  // The third page holds a single group: 15 + 15 + 1 = 31. A short last page must still be fetched
  // and shown.
  await expect(cards(page)).toHaveCount(31);
});

test('a failed list covers the tab row too, with Retry the only control', async ({ page }) => {
  await signInAs(page, 'executive');
  // Set before the app loads, unlike in the paging test, so it is the first page that fails and
  // there is no list to keep on screen.
  await setFault({ operation: 'all_groups', status: 400, times: 1 });
  await page.goto('/');
  await page.getByText('Community', { exact: true }).last().click();
  await expect(page.getByTestId('retry-button')).toBeVisible();
  // The tabs are still found by their role here; what counts is that something lies over them and
  // would take the press.
  for (const name of ['Groups', 'Organizations']) expect(await isOnTop(page.getByRole('tab', { name }))).toBe(false);
  await expectAccessible(page, 'community list failed to load');
  await page.getByTestId('retry-button').click();
  await expect(page.getByText('Incident Responders')).toBeVisible();
  expect(await isOnTop(page.getByRole('tab', { name: 'Organizations' }))).toBe(true);
});

test('organisations show with their members and industry', async ({ page }) => {
  await openCommunity(page);
  await page.getByText('Organizations', { exact: true }).click();
  await expect(page.getByText('Harbour Energy Cooperative')).toBeVisible();
  await expect(page.getByText('Energy', { exact: true })).toBeVisible();
  await expectAccessible(page, 'community organisations');
});

test('people search lists matching members 500 ms after typing and opens a profile', async ({ page }) => {
  await signInAs(page, 'executive');
  await page.goto('/');
  await page.getByText('Search', { exact: true }).last().click();
  await expect(page.getByText("Search Someone's Name!")).toBeVisible();
  await expectAccessible(page, 'people search, empty');
  // Registered before typing, so the request cannot slip by. Requests without a body give
  // undefined, which the fallback turns into false.
  const searched = page.waitForRequest((r) => r.postData()?.includes('searchByQuery') ?? false);
  await page.getByTestId('executive-search-input').fill('Ulla');
  // The whole variables object is compared, so a query sent for part of the name, such as "Ul",
  // would fail here.
  expect((await searched).postDataJSON().variables).toEqual({ query: 'Ulla' });
  await expect(page.getByText('People', { exact: false })).toBeVisible();
  // The home feed behind the search may name the same member.
  const result = page.getByTestId(/^search-result-/).getByText('Ulla Second');
  await expect(result).toBeVisible();
  await expectAccessible(page, 'people search, results');
  await shoot(page, 'people-search');
  await result.click();
  await expect(page.getByText('Groups (1)', { exact: true })).toBeVisible();
});

/**
 * The width goes into the test titles and the screenshot names, so two sizes of equal width would
 * clash.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/**
 * The width in the name keeps the sizes apart: community-group-390.png and
 * community-group-320.png. A test further up uses this constant too, which works because test
 * bodies run after the module has been loaded.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/screens/${name}-${page.viewportSize()?.width}.png` });

// A pushed screen slides in over the last one; its colours are checked once it has come to rest.
async function expectAccessibleAtRest(page: Page, state: string) {
  // Violations found in the middle of the slide are let pass as long as a later poll finds none;
  // then the ordinary check runs once on the settled screen.
  await expect.poll(() => accessibilityViolations(page), { message: `"${state}" at rest` }).toEqual([]);
  await expectAccessible(page, state);
}

// The header of the screen on top (the screens below it keep theirs in the page).
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

test('a group, one of its organisations and a member of that open on top of each other and go back in order', async ({ page }) => {
  await openCommunity(page);
  await page.getByTestId('community-card-9a000000-0000-4000-8000-000000000001').click();
  await expect(heading(page, 'Incident Responders')).toBeVisible();
  // Screens below stay in the page, so the last match is taken as the one on top. The same holds
  // for the other uses of last() in this test.
  const group = page.getByTestId('organizations-section').last();
  await expect(group.getByText('Harbour Energy Cooperative')).toBeVisible();
  await expect(page.getByText('First responders for incidents across the water sector.')).toBeVisible();
  await expect(page.getByText('2025-03-14')).toBeVisible();
  await expect(page.getByTestId('members-section').last().getByText('Uma User')).toBeVisible();
  await expectAccessibleAtRest(page, 'community group');

  // Pressed inside the group's own section, because the same organisation name may stand elsewhere
  // in the page.
  await group.getByText('Harbour Energy Cooperative').click();
  await expect(heading(page, 'Harbour Energy Cooperative')).toBeVisible();
  await expect(page.getByText('Private', { exact: true })).toBeVisible();
  await expect(page.getByText('Maryland', { exact: true })).toBeVisible();
  await expect(page.getByText('A cooperative of regional power producers.')).toBeVisible();
  await expectAccessibleAtRest(page, 'community organisation');

  await page.getByTestId(/^community-member-/).filter({ hasText: 'Mia Manager' }).last().click();
  await expect(page.getByText('Groups (1)', { exact: true })).toBeVisible();
  await expectAccessibleAtRest(page, 'member profile from the community');

  // Each press takes the last back button, the one of the screen on top, and the heading is
  // awaited before the next press. Otherwise two presses could fall on the same screen while it is
  // leaving.
  await page.getByTestId('screen-header-back').last().click();
  await expect(heading(page, 'Harbour Energy Cooperative')).toBeVisible();
  await page.getByTestId('screen-header-back').last().click();
  await expect(heading(page, 'Incident Responders')).toBeVisible();
  await page.getByTestId('screen-header-back').last().click();
  // The third press leaves the group and must end on the list of cards: profile, organisation,
  // group, list.
  await expect(cards(page).first()).toBeVisible();
});

test('an organisation card opens its view; a failed load shows a retry that loads it', async ({ page }) => {
  await openCommunity(page);
  await page.getByText('Organizations', { exact: true }).click();
  await setFault({ operation: 'all_organizations', status: 400, times: 1 });
  await page.getByTestId('community-card-0b1f6c2e-0000-4000-8000-000000000001').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The name stands in the heading although the load failed, so the member still sees what the
  // retry is for.
  await expect(heading(page, 'Northwind Water Authority')).toBeVisible();
  await expectAccessible(page, 'community organisation, failed');
  await page.getByTestId('retry-button').last().click();
  await expect(page.getByText('Public', { exact: true })).toBeVisible();
  await expect(page.getByText('Virginia', { exact: true })).toBeVisible();
  await expect(page.getByTestId('members-section').last().getByText('Eve Executive')).toBeVisible();
});

test("the executive's own profile opens the organisation from its row", async ({ page }) => {
  await signInAs(page, 'executive');
  // The screen's path contains a space, which is encoded to /My%20Profile.
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await page.getByTestId('organization-list-item').last().click();
  await expect(heading(page, 'Northwind Water Authority')).toBeVisible();
  await expect(page.getByText('Water and Wastewater').last()).toBeVisible();
});

// Answers the stand-in would not give, put in the way of the group's query.
const BAD_GROUP_ANSWERS: [string, object][] = [
  ['an unknown group', { data: { groups_by_ids: [] } }],
  ['an answer without its lists', { data: { groups_by_ids: [{ __typename: 'CommunityGroup', id: '9a000000-0000-4000-8000-000000000001', name: 'Incident Responders' }] } }],
  ['an answer that is no list', { data: { groups_by_ids: 'none' } }],
];

for (const [name, answer] of BAD_GROUP_ANSWERS) {
  // These answers come with status 200 and valid JSON, so the screen has to cope with their shape;
  // no transport error helps it.
  test(`${name} gives a clear notice with a retry, never a blank screen`, async ({ page }) => {
    await openCommunity(page);
    // GraphQL requests share one URL, so the query's name in the body picks out the group's
    // request; others fall through to their usual handling. The route is added after the list has
    // loaded.
    await page.route('**/api/graphql/**', (route) =>
      route.request().postData()?.includes('groupsByIds') ? route.fulfill({ json: answer }) : route.fallback(),
    );
    await page.getByTestId('community-card-9a000000-0000-4000-8000-000000000001').click();
    await expect(heading(page, 'Incident Responders')).toBeVisible();
    // Which of the two notices shows depends on the answer, so either one will do.
    await expect(page.getByText(/This group could not be found\.|No members to display/).first()).toBeVisible();
    await expectAccessible(page, name);
    // Removed before the retry, so that the next request gets the real answer and the group can
    // load.
    await page.unroute('**/api/graphql/**');
    // The notices come with different retry controls; or() accepts whichever is there.
    await page.getByTestId('community-item-retry').or(page.getByTestId('retry-button')).last().click();
    await expect(page.getByTestId('members-section').last().getByText('Uma User')).toBeVisible();
  });
}

for (const size of SIZES) {
  test(`the detail views at ${size.width}×${size.height}`, async ({ page }) => {
    // Set before the app opens, so that the first layout is already made for this size.
    await page.setViewportSize(size);
    await openCommunity(page);
    // A slow answer shows the placeholder blocks.
    await setFault({ operation: 'groupsByIds', delayMs: 1500, times: 1 });
    await page.getByTestId('community-card-9a000000-0000-4000-8000-000000000001').click();
    // Has to be seen, and photographed, within the 1.5 s by which the answer is held back.
    await expect(page.getByTestId('skeleton-placeholder').last()).toBeVisible();
    await shoot(page, 'community-group-loading');
    // The members' section marks the end of loading; the next picture would otherwise still show
    // placeholders.
    await expect(page.getByTestId('members-section').last()).toBeVisible();
    await shoot(page, 'community-group');
    await page.getByTestId('organizations-section').last().getByText('Northwind Water Authority').click();
    await expect(page.getByText('Water and Wastewater').last()).toBeVisible();
    await shoot(page, 'community-organization');
    await expectAccessible(page, `community organisation at ${size.width}`);
  });
}
