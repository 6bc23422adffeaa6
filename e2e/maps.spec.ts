// The dashboards' maps on the web map: organisations and their 9-Line pins, the 9-Line sheet and
// panel, the filter, the incidents panel and view, and the hand-over of a 9-Line from the feed.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInAs, tabTo, test } from './support';
import { scrollFeedTo } from './support/feed';
import { expectInside, expectLoaded, expectPlays, videoState } from './support/video';

/**
 * The name ends the test ids `hexagon-…` and `nineline-…` and is also the text expected in the
 * popup and on the cards, so it has to match the seeded organisation letter for letter.
 */
const THAMES = 'Thames Rail Signalling';

/**
 * Signs in before the first navigation, then waits in two steps: up to 20 seconds for the map
 * itself, then for one hexagon. The hexagon only has to be in the DOM, so it may lie outside the
 * view. The hexagon wait matters to callers: once it passes, organisations have been drawn, and a
 * later check that something is absent is not made on an empty map.
 */
async function openMap(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('map')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`hexagon-${THAMES}`)).toBeAttached();
}

test.describe('the dashboard map', () => {
  // Position and permission belong to the browser context, so they are set for the whole block
  // before a page exists. Without them the location prompt comes up over the map, as the "location
  // refused" test shows.
  test.use({ geolocation: { latitude: 51.5, longitude: -0.12 }, permissions: ['geolocation'] });

  test('a manager presses an organisation, its pin opens the sheet of its 9-Lines, most severe first', async ({ page, pageProblems }) => {
    await openMap(page, 'manager');
    await expect(page.getByTestId('hexagon-Kanto Port Logistics')).toBeAttached();
    // This organisation has no pin for a manager. A count of zero passes at once on a map with
    // nothing drawn, hence the wait for a hexagon first.
    await expect(page.getByTestId('nineline-Great Lakes Telecom')).toHaveCount(0);
    await expectAccessible(page, 'dashboard map');
    // The pin stands over the upper half of its hexagon.
    await page.getByTestId(`hexagon-${THAMES}`).click({ position: { x: 15, y: 26 } });
    // The class is Leaflet's own for popup content. A plain string in toHaveText must equal the
    // whole text, so the popup may hold the name and nothing more.
    await expect(page.locator('.leaflet-popup-content')).toHaveText(THAMES);
    await page.getByTestId(`nineline-${THAMES}`).click();
    const sheet = page.getByTestId('nineline-bottom-sheet');
    await expect(sheet).toBeVisible();
    const cards = sheet.getByTestId('nineline-card');
    // The four cards are checked by position, because the order is part of what is tested: the
    // emergency comes first and its counter reads "1 of 4".
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('EMERGENCY');
    await expect(cards.first()).toContainText('Threat Vector: N/A');
    await expect(cards.first()).toContainText('1 of 4');
    await expect(cards.nth(1)).toContainText('Summary: redacted');
    await expect(cards.nth(3)).toContainText('Response from Telvora: Yes');
    await expectAccessible(page, '9-Line sheet');
    await page.getByRole('button', { name: 'Close the Cyber 9-Lines' }).click();
    // A count of zero asks that the sheet has left the DOM; a sheet merely hidden or slid out of
    // view would fail.
    await expect(sheet).toHaveCount(0);
    expect(pageProblems).toEqual([]);
  });
});

test.describe('the maps from the keyboard alone', () => {
  test.use({ geolocation: { latitude: 51.5, longitude: -0.12 }, permissions: ['geolocation'] });

  // Registers one test per key. The key is part of the title because Playwright does not accept
  // two tests with the same title in one block.
  for (const key of ['Enter', 'Space']) {
    test(`a 9-Line pin opens its sheet with ${key}; Escape closes it and leaves the focus on the pin`, async ({ page, pageProblems }) => {
      await openMap(page, 'manager');
      const pin = page.getByTestId(`nineline-${THAMES}`);
      // Keyboard presses go to whatever element has the focus, so the pin must hold it before the
      // key is sent.
      await tabTo(page, pin);
      await page.keyboard.press(key);
      const sheet = page.getByTestId('nineline-bottom-sheet');
      await expect(sheet.getByTestId('nineline-card')).toHaveCount(4);
      await expectAccessible(page, `9-Line sheet opened with ${key}`);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // The sheet is gone from the DOM by now. If the focus had gone with it, a keyboard user
      // would have to start again from the top of the page.
      await expect(pin).toBeFocused();
      expect(pageProblems).toEqual([]);
    });
  }

  test('the executive map’s filter opens with Enter and closes with Escape, back on its toggle', async ({ page, pageProblems }) => {
    await openMap(page, 'executive');
    // Without `exact`, a role's name matches any part of the text and ignores case, so another
    // button with "filter" in its name would match too.
    const toggle = page.getByRole('button', { name: 'Filter', exact: true });
    await tabTo(page, toggle);
    await page.keyboard.press('Enter');
    const filter = page.getByTestId('map-filter');
    await expect(filter).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'map filter opened from the keyboard');
    // From inside it as well as from its toggle.
    await tabTo(page, page.getByRole('switch', { name: 'Incidents' }));
    await page.keyboard.press('Escape');
    await expect(filter).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();
    // No tabTo comes before this Enter: it reopens the filter only because the focus really is
    // back on the toggle.
    await page.keyboard.press('Enter');
    await expect(filter).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(filter).toHaveCount(0);
    await expect(toggle).toBeFocused();
    // Drops only the entries that contain "404 (Not Found)"; any other recorded problem still
    // fails the test.
    expect(pageProblems.filter((p) => !p.includes('404 (Not Found)'))).toEqual([]);
  });
});

test.describe('the dashboard map between two organisations', () => {
  // Between London and Cologne: both organisations' pins in view above the sheet.
  test.use({ geolocation: { latitude: 51.2, longitude: 3.4 }, permissions: ['geolocation'] });

  test('the open sheet leaves the map usable: another pin replaces its 9-Lines; Escape and a press on the map close it', async ({ page, pageProblems }) => {
    await openMap(page, 'manager');
    const other = 'Rhein Grid Operations';
    await page.getByTestId(`nineline-${THAMES}`).click();
    const sheet = page.getByTestId('nineline-bottom-sheet');
    const cards = sheet.getByTestId('nineline-card');
    await expect(cards).toHaveCount(4);
    // The first heading is kept as plain text, because the locator is looked up anew at each use
    // and will soon find the other organisation's card.
    const thamesFirst = await cards.first().getByRole('heading').textContent();
    // No dialog: the map beside the sheet takes the next press.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId(`nineline-${other}`).click();
    // Retries until the heading differs from the one kept, which gives the sheet time to swap its
    // cards. The sheet is never closed in between.
    await expect(cards.first().getByRole('heading')).not.toHaveText(thamesFirst ?? '');
    // The total is left open: what matters is that the counter starts again at 1 for the new
    // organisation.
    await expect(sheet).toContainText(/1 of \d+/);
    await expectAccessible(page, '9-Line sheet of another organisation');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Escape has just closed the sheet, so it is opened again to try the second way of closing it.
    await page.getByTestId(`nineline-${THAMES}`).click();
    await expect(sheet).toBeVisible();
    // A press on the map away from every marker.
    const map = await page.getByTestId('map').boundingBox();
    // The mouse works in page coordinates, so the map's own corner is added: for a map at x 0, y
    // 120 the press lands at 8, 128. The box would be null only for a map that is not visible.
    await page.mouse.click(map!.x + 8, map!.y + 8);
    await expect(sheet).toHaveCount(0);
    expect(pageProblems).toEqual([]);
  });
});

test.describe('location refused', () => {
  test('the prompt shows over the map at the default position; Cancel closes it', async ({ page }) => {
    // This block grants no geolocation permission, which is what brings the prompt up. The steps
    // of openMap are written out here so that the prompt is the first thing waited for.
    await signInAs(page, 'manager');
    await page.goto('/');
    await page.getByRole('tab', { name: 'Map' }).click();
    const prompt = page.getByRole('dialog', { name: 'Enable Location Services' });
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    await expect(prompt).toContainText('Please enable location services to enhance this feature.');
    await expectAccessible(page, 'location prompt');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    // Declining the location must leave the map in place, not close it along with the prompt.
    await expect(page.getByTestId('map')).toBeVisible();
  });
});

/**
 * One title serves for the marker's accessible name, the card's text, the view's heading and the
 * feed item, so all of these must carry the same wording.
 */
const INCIDENT_1 = 'Incident 001: outage at substation 1';

test.describe('the executive map', () => {
  test.use({ geolocation: { latitude: 51.5, longitude: -0.12 }, permissions: ['geolocation'] });

  test('filters marker kinds, opens an incident from its marker, and pages an organisation’s 9-Lines', async ({ page, pageProblems }) => {
    await openMap(page, 'executive');
    const banner = page.getByTestId('incidents-banner');
    await expect(banner).toHaveText(/3 INCIDENTS/);
    const incidentMarkers = page.getByRole('button', { name: INCIDENT_1, exact: true });
    // These are three markers of a single incident, not the three incidents the banner counts.
    // That is why the marker is later pressed through `.first()`: a click on a locator that
    // matches three elements is an error.
    await expect(incidentMarkers).toHaveCount(3);
    await expectAccessible(page, 'executive map');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByTestId('map-filter')).toBeVisible();
    await expectAccessible(page, 'map filter open');
    // The switch starts on, so this press turns the kind off. The markers go, while the banner
    // with the count has to stay.
    await page.getByRole('switch', { name: 'Incidents' }).click();
    await expect(incidentMarkers).toHaveCount(0);
    await expect(banner).toBeVisible();
    // Hexagons and pins are separate kinds: switching organisations off removes the hexagon but
    // must leave the 9-Line pin of the same organisation.
    await page.getByRole('switch', { name: 'Organizations' }).click();
    await expect(page.getByTestId(`hexagon-${THAMES}`)).toHaveCount(0);
    await expect(page.getByTestId(`nineline-${THAMES}`)).toBeAttached();
    // Both kinds are switched on again, because the next step presses an incident marker.
    await page.getByRole('switch', { name: 'Incidents' }).click();
    await page.getByRole('switch', { name: 'Organizations' }).click();
    await expect(page.getByTestId(`hexagon-${THAMES}`)).toBeAttached();

    // Opening a panel closes the filter.
    await incidentMarkers.first().click();
    await expect(page.getByTestId('map-filter')).toHaveCount(0);
    const card = page.getByTestId('incident-card').filter({ hasText: INCIDENT_1 });
    // The card is the last of three, so being in the viewport shows that the panel moved to the
    // pressed marker's incident instead of resting on its first card.
    await expect(card).toBeInViewport();
    await expect(card).toContainText('3 of 3');
    await expectAccessible(page, 'incidents panel open');
    await card.getByRole('button', { name: 'View Incident' }).click();

    const view = page.getByTestId('incident-view');
    await expect(page.getByRole('heading', { name: INCIDENT_1 })).toBeVisible();
    await expectLoaded(page.getByTestId('incident-main-video').locator('video'), 1);
    // Checked after the video has loaded, since a recording that fails to load is what raises this
    // dialog.
    await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
    const recent = page.getByTestId('recent-incident-update');
    await expect(recent).toContainText('Power restored to two of the three substations.');
    await expect(recent).toContainText('UPDATE: an hour ago');
    // `exact` is needed here: a loose match ignores case and accepts part of a text, so "UPDATES"
    // would also find the "View All Updates" button, and two matches fail the check.
    for (const label of ['IMPACT', 'WHERE', 'AFFECTED', 'WHEN', 'HOW', 'SUMMARY', 'UPDATES', 'ADDITIONAL RESOURCES']) await expect(view.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('incident-update')).toHaveCount(3);
    await expect(page.getByTestId('suggested-video')).toHaveCount(2);
    await expectAccessible(page, 'incident view');
    await recent.getByRole('button', { name: 'View All Updates' }).click();
    await expect(recent).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();

    // Back on the map both panels are closed.
    await expect(page.getByTestId('map')).toBeVisible();
    await expect(page.getByTestId('incident-card')).toHaveCount(0);
    await page.getByTestId(`nineline-${THAMES}`).click();
    const panel = page.getByTestId('nineline-panel');
    const cards = panel.getByTestId('executive-nineline-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Severity: EMERGENCY');
    await expect(cards.first()).toContainText(THAMES);
    // The second card shows this sentence and must not name the organisation, whereas the first
    // card, of the same organisation, does.
    await expect(cards.nth(1)).toContainText('TLP Red Zudir 9-Izeda are private.');
    await expect(cards.nth(1)).not.toContainText(THAMES);
    await expectAccessible(page, '9-Line panel');
    // Scrolls the list by its own visible width: a list 390 px wide moves 390 px, which brings the
    // second card into view.
    await panel.getByTestId('nineline-list').evaluate((list) => list.scrollBy({ left: list.clientWidth }));
    await expect(cards.nth(1)).toBeInViewport();
    await expect(cards.nth(1)).toContainText('2 of 4');
    // The button is looked up inside the card now in view, but it closes the whole panel.
    await cards.nth(1).getByRole('button', { name: 'Close the Cyber 9-Lines' }).click();
    await expect(panel).toHaveCount(0);
    // The feed shown first holds a video whose recording was removed (404).
    expect(pageProblems.filter((p) => !p.includes('404 (Not Found)'))).toEqual([]);
  });

  test('a 9-Line handed over from the feed opens its panel once; the feed banner opens the incidents', async ({ page }) => {
    await signInAs(page, 'executive');
    await page.goto('/');
    // Harbour Energy has no open, shared 9-Line: the panel opens empty and still closes.
    const item = page.getByTestId('nineline-item').filter({ hasText: 'Harbour Energy Cooperative' }).first();
    await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
    // The item may not be in the DOM until the feed has been scrolled towards it. Each round puts
    // the pointer over the list, so that the wheel acts there, and moves 600 px, at most 30 times
    // or 18,000 px. count() does not wait, so the loop ends as soon as the item exists; if it
    // never appears, the click below fails.
    for (let i = 0; i < 30 && !(await item.count()); i++) {
      await page.getByTestId('feed-list').hover();
      await page.mouse.wheel(0, 600);
    }
    await item.getByRole('button', { name: 'View Cyber 9-Line' }).click();
    const panel = page.getByTestId('nineline-panel');
    await expect(panel).toBeVisible({ timeout: 20_000 });
    await expect(panel.getByTestId('nineline-list')).toBeVisible();
    await expect(panel.getByTestId('executive-nineline-card')).toHaveCount(0);
    await expectAccessible(page, 'empty 9-Line panel');
    await panel.getByRole('button', { name: 'Close the Cyber 9-Lines' }).click();
    await expect(panel).toHaveCount(0);
    // Leaving the map and coming back must not open the panel again: the hand-over counts for one
    // opening only.
    await page.getByRole('tab', { name: 'Feed' }).click();
    await page.getByRole('tab', { name: 'Map' }).click();
    await expect(page.getByTestId('map')).toBeVisible();
    await expect(panel).toHaveCount(0);

    await page.getByRole('tab', { name: 'Feed' }).click();
    // The same banner is pressed from the feed this time, so the map has to be brought up before a
    // card can show, hence the long wait.
    await page.getByTestId('incidents-banner').click();
    await expect(page.getByTestId('incident-card').first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'incidents panel from the feed');
  });
});

test.describe('incident videos', () => {
  test.use({ geolocation: { latitude: 51.5, longitude: -0.12 }, permissions: ['geolocation'] });

  // The title carries only the width, so a further size needs a width of its own to keep the
  // titles distinct.
  for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
    test(`at ${viewport.width} px the feed's and the incident's videos play inside their boxes; a suggestion opens full screen`, async ({ page, pageProblems }) => {
      // The size is set before the page loads, so the feed is laid out for it from the start.
      await page.setViewportSize(viewport);
      await signInAs(page, 'executive');
      await page.goto('/');
      const item = page.getByTestId('incident-item').filter({ hasText: INCIDENT_1 }).first();
      await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
      await scrollFeedTo(page, item);
      const feedPlayer = item.getByTestId('incident-item-video');
      await feedPlayer.scrollIntoViewIfNeeded();
      const feedVideo = feedPlayer.locator('video');
      await expectLoaded(feedVideo, 1);
      await expectInside(feedVideo, item);
      // With 0 digits toBeCloseTo allows a difference below 0.5: a height of 189.6 passes, 190.6
      // does not.
      expect((await videoState(feedVideo)).height).toBeCloseTo(190, 0);
      await expectPlays(feedVideo);
      await expectAccessible(page, 'feed incident with its video');

      await item.getByRole('button', { name: 'View Incident' }).click();
      await expect(page.getByRole('heading', { name: INCIDENT_1 })).toBeVisible();
      const main = page.getByTestId('incident-main-video');
      const mainVideo = main.locator('video');
      await mainVideo.scrollIntoViewIfNeeded();
      await expectLoaded(mainVideo, 1);
      await expect(page.getByTestId('incident-video-loading')).toHaveCount(0);
      const box = await main.boundingBox();
      const state = await videoState(mainVideo);
      // The video must fill its box to within half a pixel, and the box must end inside the
      // screen: at 320 px, a box starting at x 16 may be at most 304 px wide.
      expect(state.width).toBeCloseTo(box!.width, 0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
      await expectPlays(mainVideo);

      const tiles = page.getByTestId('suggested-video');
      // all() takes the tiles present at that moment without waiting, so the count has to be
      // settled before the loop.
      await expect(tiles).toHaveCount(2);
      for (const tile of await tiles.all()) {
        await expectLoaded(tile.locator('video'), 1);
        await expectInside(tile.locator('video'), tile);
      }
      await expectAccessible(page, 'incident view with its videos');
      const second = tiles.nth(1);
      await second.scrollIntoViewIfNeeded();
      await second.getByRole('button', { name: 'Play the suggested video full screen' }).click();
      // The expression gives null until something is full screen, so it is polled. Reading `src`
      // also shows that the video element itself went full screen, since a wrapper around it would
      // have none.
      await expect.poll(() => page.evaluate('document.fullscreenElement && document.fullscreenElement.src')).toMatch(/\/api\/incident_videos\/grid-recovery\.webm$/);
      await expectPlays(second.locator('video'));
      await page.evaluate('document.exitFullscreen()');
      await expect.poll(() => page.evaluate('document.fullscreenElement')).toBeNull();
      expect(pageProblems.filter((p) => !p.includes('404 (Not Found)'))).toEqual([]);
    });
  }

  test('an incident whose recording is gone shows the error once and keeps its indicator turning', async ({ page, pageProblems }) => {
    await openMap(page, 'executive');
    await page.getByTestId('incidents-banner').click();
    const card = page.getByTestId('incident-card').filter({ hasText: 'Incident 003' });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'View Incident' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText('Something went wrong trying to load this video');
    // Exactly one dialog may be open: a failed recording must not stack several errors.
    await expect(dialog).toHaveCount(1);
    await expectAccessible(page, 'incident video failed');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // The recording never loaded, so the indicator stays after the error is dismissed; with a good
    // recording it disappears.
    await expect(page.getByTestId('incident-video-loading')).toBeVisible();
    // Pressing play again on the broken video raises nothing more.
    await page.getByTestId('incident-main-video').locator('video').evaluate((video: HTMLVideoElement) => video.play().catch(() => undefined));
    // The rejected play() is swallowed inside the page, so these checks see only how the app
    // reacts to it.
    await expect(page.getByTestId('incident-video-loading')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(pageProblems.filter((p) => !p.includes('404 (Not Found)'))).toEqual([]);
  });
});
