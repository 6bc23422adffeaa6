// The user and the executive feed against the stand-in: paging, the post menu, deleting a post
// (and a refused delete), the news, 9-Line and incident cards.
import type { Page, Request } from '@playwright/test';

import { expect, expectAccessible, setFault, signInAs, test } from './support';
import { scrollFeedTo } from './support/feed';

const OWN_POST = 'Water plant drill on Friday';

/**
 * The returned array stays live: the listener keeps pushing to it for the life of the page. Call
 * this before openFeed, or the first page's request goes by unrecorded and the exact offset checks
 * fail.
 */
function timelineOffsets(page: Page, eventType: string): number[] {
  const offsets: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/api/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { offset?: number; event_type?: string } } | null;
    // A request without an offset is recorded as -1, so it shows up in the comparisons instead of
    // passing for the first page. Requests for another event type are left out.
    if (body?.operationName === 'fetchTimeline' && body.variables?.event_type === eventType) offsets.push(body.variables.offset ?? -1);
  });
  return offsets;
}

/**
 * Signs in before loading the page and returns only once a post is on screen, so a test that set
 * up timelineOffsets beforehand already has the first offset by then.
 */
async function openFeed(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.goto('/');
  await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Scrolls until the listener has recorded the wanted number of requests, or for 60 rounds. It
 * doesn't fail when it runs out, so the caller has to check the offsets itself.
 */
async function scrollFeed(page: Page, offsets: number[], wanted: number): Promise<void> {
  const list = page.getByTestId('feed-list');
  for (let i = 0; i < 60 && offsets.length < wanted; i++) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // The pause lets the page react and the request listener run before the loop reads the length
    // of offsets again.
    await page.waitForTimeout(100);
  }
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after a delete or
 * a reload. The title matches as part of the tile's text.
 */
const tile = (page: Page, title: string) => page.getByTestId('post-tile').filter({ hasText: title });

test.describe('the user feed', () => {
  test('shows posts only, pages by 15 as the member scrolls, and has no map tab for a user', async ({ page, pageProblems }) => {
    const offsets = timelineOffsets(page, 'posts');
    await openFeed(page, 'user');
    await expect(tile(page, OWN_POST)).toContainText('2 Comments');
    await expect(page.getByText('Anonymous tip')).toBeVisible();
    await expect(page.getByText('Quiet Heron')).toBeVisible();
    await expect(page.getByText('The content of this post is no longer available.')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Map' })).toHaveCount(0);
    await expect(page.getByText('Map', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'user feed');
    await scrollFeed(page, offsets, 4);
    // Only the first four are compared, as the last turn of the wheel may already have asked for a
    // further page. Pages of 15 give 0, 15, 30, 45.
    expect(offsets.slice(0, 4)).toEqual([0, 15, 30, 45]);
    await expect(page.getByTestId('news-item')).toHaveCount(0);
    await expectAccessible(page, 'user feed scrolled');
    expect(pageProblems).toEqual([]);
  });

  test('the author deletes a post from the menu; the feed reloads without it', async ({ page, pageProblems }) => {
    const offsets = timelineOffsets(page, 'posts');
    await openFeed(page, 'user');
    // The menu button is looked up inside the tile, because other posts may carry a button with
    // the same label.
    await tile(page, OWN_POST).getByLabel('Post menu').click();
    await expect(page.getByRole('region', { name: 'Post menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit Post' })).toBeFocused();
    await expectAccessible(page, 'post menu open');
    await page.getByRole('button', { name: 'Delete Post' }).click();
    await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
    await expectAccessible(page, 'delete confirmation');
    await page.getByTestId('utility-modal-action-button').click();
    await expect(tile(page, OWN_POST)).toHaveCount(0);
    // One first-page read comes from openFeed and one from the reload after the delete; offsets of
    // later pages don't count. This check doesn't retry, so it has to follow the wait for the tile
    // to go.
    expect(offsets.filter((o) => o === 0).length).toBe(2);
    await expect(page.getByText('Anonymous tip')).toBeVisible();
    await expectAccessible(page, 'feed after the delete');
    expect(pageProblems).toEqual([]);
  });

  test('a refused delete is shown as a failure and the post stays', async ({ page }) => {
    await openFeed(page, 'user');
    // Set after the feed has loaded and before the delete is confirmed. It covers a single
    // request, so what follows the refusal runs undisturbed.
    await setFault({ operation: 'user_post_delete', status: 403, times: 1 });
    await tile(page, OWN_POST).getByLabel('Post menu').click();
    await page.getByRole('button', { name: 'Delete Post' }).click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong while deleting your post.')).toBeVisible();
    await expectAccessible(page, 'refused delete');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(tile(page, OWN_POST)).toBeVisible();
  });

  test('another member gets no menu on a post that is not theirs', async ({ page }) => {
    await openFeed(page, 'user2');
    // Seeing the tile first gives the next line its meaning: a count of zero menus would also hold
    // for a tile that had not been drawn yet.
    await expect(tile(page, OWN_POST)).toBeVisible();
    await expect(tile(page, OWN_POST).getByLabel('Post menu')).toHaveCount(0);
  });
});

test.describe('the executive feed', () => {
  // The map asks for the position; granted, it raises no prompt over the tabs.
  test.use({ geolocation: { latitude: 39.2, longitude: -76.8 }, permissions: ['geolocation'] });

  test('shows every kind with the incidents banner, pages on, and reloads when the feed tab comes back', async ({ page, pageProblems }) => {
    // The executive feed asks for the event type 'all'; listening for 'posts' here would record
    // nothing.
    const offsets = timelineOffsets(page, 'all');
    await openFeed(page, 'executive');
    await expect(page.getByTestId('incidents-banner')).toHaveText(/3 INCIDENTS/);
    // Each kind may appear several times, and a visibility check on a locator with more than one
    // match fails, hence first().
    for (const kind of ['news-item', 'nineline-item', 'incident-item']) await expect(page.getByTestId(kind).first()).toBeVisible();
    // Incident cards with their videos are tall: the update may lie further down.
    await scrollFeedTo(page, page.getByText('UPDATE', { exact: true }).first());
    await expectAccessible(page, 'executive feed');
    await scrollFeed(page, offsets, 3);
    expect(offsets.slice(0, 3)).toEqual([0, 15, 30]);
    await page.getByRole('tab', { name: 'Map' }).click();
    await expect(page.getByTestId('dashboard-map')).toBeVisible();
    await expectAccessible(page, 'executive map tab');
    await page.getByRole('tab', { name: 'Feed' }).click();
    await expect(page.getByTestId('post-tile').first()).toBeVisible();
    // Coming back from the map reads the first page again, which makes two reads at offset 0. The
    // wait for a post tile comes before, since this count is taken only once.
    expect(offsets.filter((o) => o === 0).length).toBe(2);
    expect(pageProblems).toEqual([]);
  });

  test('a news link that is not a web address is refused; a 9-Line and the banner lead to the map', async ({ page }) => {
    await openFeed(page, 'executive');
    const list = page.getByTestId('feed-list');
    // The colon keeps the match exact: without it, "Article 2" would also match a title such as
    // "Article 20:".
    const refused = page.getByTestId('news-item').filter({ hasText: 'Article 2:' });
    // count() answers at once without waiting, so the loop can look, scroll a little and look
    // again. It ends after 20 turns, at most 10,000 px down; if the article is still missing, the
    // click below fails.
    for (let i = 0; i < 20 && !(await refused.count()); i++) {
      await list.hover();
      await page.mouse.wheel(0, 500);
    }
    await refused.getByRole('link', { name: /Read Article/ }).click();
    await expect(page.getByText('Can not open article link: javascript:alert(document.cookie)')).toBeVisible();
    await expectAccessible(page, 'refused news link');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('nineline-item').first().getByRole('button', { name: 'View Cyber 9-Line' }).click();
    await expect(page.getByTestId('dashboard-map')).toBeVisible();
    // The map is already on screen from the 9-Line. Going back to the feed first makes the last
    // check prove that the banner leads there by itself.
    await page.getByRole('tab', { name: 'Feed' }).click();
    await page.getByTestId('incidents-banner').click();
    await expect(page.getByTestId('dashboard-map')).toBeVisible();
  });

  test('god may open the menu of any post', async ({ page }) => {
    await openFeed(page, 'god');
    await expect(page.getByRole('tab', { name: 'Map' })).toBeVisible();
    await tile(page, 'Anonymous tip').getByLabel('Post menu').click();
    await expect(page.getByTestId('post-menu-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Close post menu' }).click();
    await expect(page.getByTestId('post-menu-sheet')).toHaveCount(0);
  });

  // Each pair holds a tab's name and the test id of its content. The Map case switches away from
  // the feed, while the Feed case presses the tab whose content is already showing.
  for (const [tab, content] of [
    ['Map', 'dashboard-map'],
    ['Feed', 'feed-list'],
  ] as const) {
    test(`a press on ${tab} with the post menu open closes the menu and makes ${tab} the active tab`, async ({ page }) => {
      await openFeed(page, 'god');
      await tile(page, 'Anonymous tip').getByLabel('Post menu').click();
      await expect(page.getByTestId('post-menu-sheet')).toBeVisible();
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId('post-menu-sheet')).toHaveCount(0);
      // The selected state is checked apart from the content: in the Feed case the list was there
      // before the press, so its presence alone would say little about the tab.
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.getByTestId(content)).toBeVisible();
      await expectAccessible(page, `${tab} after the post menu`);
    });
  }
});

test.describe("the dashboard's own badge", () => {
  for (const [username, width] of [['user', 390], ['user', 320], ['manager', 320]] as const) {
    test(`${username} at ${width} px opens the own profile with a click on the badge`, async ({ page }) => {
      // Set before the page loads, so the dashboard is laid out at this width from the start
      // rather than resized into it.
      await page.setViewportSize({ width, height: 640 });
      await openFeed(page, username);
      // A real click: nothing else may lie over the badge and take it.
      await page.getByRole('button', { name: 'My Profile' }).click({ timeout: 5_000 });
      await expect(page.getByText('Username:', { exact: true })).toBeVisible();
    });
  }
});

test.describe('refreshing the feed in the browser', () => {
  test('the Refresh button, by mouse and by keyboard, reads the first page again and says while it does', async ({ page, pageProblems }) => {
    const offsets = timelineOffsets(page, 'posts');
    await openFeed(page, 'user');
    // The whole array is compared, not a slice: the checks below count exact reads, so no further
    // page may have been asked for before the button is pressed.
    expect(offsets).toEqual([0]);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    // The delay holds the answer back for 1.5 seconds, long enough to observe the status text and
    // the disabled button. It is set after openFeed so that it falls on the refresh and not on the
    // first load.
    await setFault({ operation: 'fetchTimeline', delayMs: 1_500, times: 1 });
    await refresh.click();
    await expect(page.getByRole('status').filter({ hasText: 'Refreshing…' })).toBeVisible();
    await expect(refresh).toBeDisabled();
    await expectAccessible(page, 'feed refreshing');
    await expect(page.getByText('Refreshing…')).toHaveCount(0);
    await expect(refresh).toBeEnabled();
    expect(offsets).toEqual([0, 0]);

    // The keyboard reaches it from the top of the page.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    // Tabs until the button itself holds the focus. The limit of 30 presses ends the loop if the
    // button can't be reached, and the focus check below then fails.
    for (let i = 0; i < 30 && !(await refresh.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    await expect(refresh).toBeFocused();
    await page.keyboard.press('Enter');
    // The key press can return before the request has been recorded, so the length is polled
    // rather than read once.
    await expect.poll(() => offsets.length).toBe(3);
    expect(offsets[2]).toBe(0);
    await expect(tile(page, OWN_POST)).toBeVisible();
    expect(pageProblems).toEqual([]);
  });

  test('a refresh from far down shows the new first page from its top', async ({ page, pageProblems }) => {
    const offsets = timelineOffsets(page, 'posts');
    await openFeed(page, 'user');
    const list = page.getByTestId('feed-list');
    // The polled function scrolls as well as measures: every attempt turns the wheel once and
    // returns the number of requests so far. Unlike scrollFeed, it fails by itself if four aren't
    // reached within 30 seconds.
    await expect
      .poll(
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 1500);
          return offsets.length;
        },
        { timeout: 30_000, message: 'the feed pages on as it scrolls' },
      )
      .toBeGreaterThanOrEqual(4);
    // Without this, finding the first tile in view after the refresh would prove nothing, as it
    // might never have left.
    await expect(page.getByTestId('post-tile').first()).not.toBeInViewport();
    await expectAccessible(page, 'user feed far down');

    await page.getByRole('button', { name: 'Refresh' }).click();
    // Counts only reads at offset 0, because scrolling may have asked for any number of later
    // pages in between.
    await expect.poll(() => offsets.filter((offset) => offset === 0).length).toBe(2);
    await expect(page.getByText('Refreshing…')).toHaveCount(0);
    await expect(page.getByTestId('post-tile').first()).toBeInViewport();
    await expect(tile(page, OWN_POST)).toBeVisible();
    await expectAccessible(page, 'user feed refreshed from far down');
    expect(pageProblems).toEqual([]);
  });

  test('on a touch screen a pull down from the top refreshes; a short pull does not', async ({ browser }) => {
    // Touch has to be switched on when a context is created, so this test builds its own instead
    // of using the page fixture, and closes it at the end.
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const offsets = timelineOffsets(page, 'posts');
    await openFeed(page, 'user');
    // The drag is sent as raw touch events over the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await context.newCDPSession(page);
    const box = (await page.getByTestId('feed-list').boundingBox())!;
    // Starts 40 px below the list's top edge and moves down in six equal steps: a pull of 120 goes
    // 20 px at a time, one of 30 goes 5 px. The indicator must show while the finger is still
    // down, even for the short pull, and be gone after release.
    const pull = async (distance: number) => {
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 6; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 6 }] });
      await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    };
    await pull(30);
    // Read after the indicator has gone: the short pull showed it but asked for nothing.
    expect(offsets).toEqual([0]);
    await pull(120);
    await expect.poll(() => offsets).toEqual([0, 0]);
    await expect(tile(page, OWN_POST)).toBeVisible();
    await expectAccessible(page, 'feed after a pull to refresh');
    await context.close();
  });
});
