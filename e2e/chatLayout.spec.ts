// The chat screens on narrow phones (320 and 390 px wide): nothing cut at the edges, one-line
// filter row that shows where it scrolls, room names that use the header, own messages as wide as
// others', side margins, one-line tab labels, a badge count drawn whole, and the pin within a
// pointer's reach.
import type { Locator, Page } from '@playwright/test';

import { matrixAs, openChat, roomRow as row, SERVER } from './chatSupport';
import { expect, expectAccessible, test } from './support';

/**
 * The tests below open these rooms without creating them, so each must already be in the signed-in
 * member's list. The ids also end up inside test ids such as `pin-button-…`, so they have to match
 * character for character.
 */
const DIRECT = `!direct-user-user2:${SERVER}`;
const GRID = `!grid-bridge:${SERVER}`;
const RESPONDERS = `!responders:${SERVER}`;
/**
 * Kept in memory so that the upload step can hand it to the file chooser as a buffer, with no file
 * on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Measures once, without waiting for the layout to settle, so callers first wait for whatever
 * moves the element. Playwright gives null for an element that is not visible; the expectation
 * turns that into a readable failure and makes the non-null assertion below it sound.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found, 'laid out').not.toBeNull();
  return found!;
}

/** Every match lies within the page's width. */
async function expectAllInside(page: Page, targets: Locator) {
  const width = page.viewportSize()!.width;
  const count = await targets.count();
  // Without this a locator that matches nothing would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const { x, width: w } = await box(targets.nth(i));
    expect(x, `left edge of #${i}`).toBeGreaterThanOrEqual(0);
    // At 320 px a circle at x = 290 that is 40 wide ends at 330 and fails; one that ends exactly
    // at 320 passes.
    expect(x + w, `right edge of #${i}`).toBeLessThanOrEqual(width);
  }
}

/** Drawn whole: no text cut at the element's end. */
const isWhole = (target: Locator) => target.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** Whether `target` lies beside the chat filter row's chevrons, not under them. */
async function clearOfChevrons(page: Page, target: Locator): Promise<boolean> {
  const { x, width } = await box(target);
  for (const side of ['back', 'forward']) {
    const hint = page.getByTestId(`chat-tabs-scroll-${side}`);
    // The count comes first because a chevron is absent when there is nothing to scroll to on its
    // side, and boundingBox would wait for it to appear. The timeout limits that wait to a second
    // if the chevron goes away between the two calls.
    const chevron = (await hint.count()) > 0 ? await hint.boundingBox({ timeout: 1000 }) : null;
    // Compares horizontal extents only. With a chevron from 0 to 24, a title from 20 to 120
    // overlaps it and gives false, while one that starts at 24 merely touches it and counts as
    // clear.
    if (chevron && x < chevron.x + chevron.width && x + width > chevron.x) return false;
  }
  return true;
}

/** The tab bar's own tabs (a screen may have tabs of its own). */
const tabBarTabs = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /Dashboard/ }) })
    .getByRole('tab');

/** A row's title and its switch stand 12 px or more from the sides. */
async function expectMargins(page: Page, title: Locator, toggle: Locator, state: string) {
  // Waits until the switch can be used before anything is measured, since box reads a position
  // only once.
  await expect(toggle.locator('input')).toBeEnabled();
  expect((await box(title)).x).toBeGreaterThanOrEqual(12);
  const { x, width } = await box(toggle);
  // The right edge may reach 308 on a 320 px page and 378 on a 390 px one.
  expect(x + width).toBeLessThanOrEqual(page.viewportSize()!.width - 12);
  await expectAccessible(page, state);
}

for (const width of [320, 390]) {
  test.describe(`${width} px wide`, () => {
    // Set through test.use so that the page has its narrow size before the app loads, not after a
    // resize.
    test.use({ viewport: { width, height: width === 320 ? 568 : 844 } });

    test('room list: one line of filters, the chosen one in view; the pin within the pointer\'s reach', async ({ page }) => {
      await openChat(page, 'user');
      const tabs = page.getByRole('tab', { name: /All Chats|Direct Messages|Groups/ });
      // All Chats comes last on purpose: choosing it brings the row back to its start, the
      // position that the checks after the loop assume.
      for (const name of ['Direct Messages', 'Groups', 'All Chats']) {
        await page.getByRole('tab', { name }).click();
        // A ratio of 1 means the whole title is within the viewport, but it takes no account of
        // something drawn on top. That is why the chevrons are checked separately, by polling
        // while the row scrolls.
        await expect(page.getByRole('tab', { name })).toBeInViewport({ ratio: 1 });
        // Whole, clear of the chevrons too, once scrolled to.
        await expect.poll(() => clearOfChevrons(page, page.getByRole('tab', { name }))).toBe(true);
        // Rounded so that fractions of a pixel do not matter. Tops of 100, 100 and 102 with
        // bottoms of 132, 132 and 130 pass, as 102 < 130; a third title wrapped to a top of 134
        // fails, as 134 is not below 132.
        const tops = await tabs.evaluateAll((elements) => elements.map((e) => Math.round(e.getBoundingClientRect().top)));
        const bottoms = await tabs.evaluateAll((elements) => elements.map((e) => Math.round(e.getBoundingClientRect().bottom)));
        // One line: every title overlaps the others vertically.
        expect(Math.max(...tops)).toBeLessThan(Math.min(...bottoms));
        // A title cut by the row's edge is announced by a chevron on that side, once it has settled.
        const scroller = await box(page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Groups' }) }).locator('xpath=../..'));
        for (const other of ['All Chats', 'Direct Messages', 'Groups']) {
          const title = await box(page.getByRole('tab', { name: other }));
          // The extra pixel absorbs fractional layout. In a row from 0 to 320, a title from 250 to
          // 340 needs the forward chevron, while one that ends at 320.5 does not.
          if (title.x + title.width > scroller.x + scroller.width + 1) await expect(page.getByTestId('chat-tabs-scroll-forward')).toBeVisible();
          if (title.x < scroller.x - 1) await expect(page.getByTestId('chat-tabs-scroll-back')).toBeVisible();
        }
        await expectAccessible(page, `room list filtered by ${name} at ${width} px`);
      }
      if (width === 320) {
        // Too narrow for all three: at the start, the row says it goes on.
        await expect(page.getByRole('tab', { name: 'Groups' })).not.toBeInViewport({ ratio: 1 });
        await expect(page.getByTestId('chat-tabs-scroll-forward')).toBeVisible();
      } else {
        for (const name of ['All Chats', 'Direct Messages', 'Groups']) await expect(page.getByRole('tab', { name })).toBeInViewport({ ratio: 1 });
        // Expects the chevron to be gone from the page, not just hidden; clearOfChevrons relies on
        // the same thing when it counts.
        await expect(page.getByTestId('chat-tabs-scroll-forward')).toHaveCount(0);
      }

      await page.getByTestId(`pin-button-${GRID}`).click();
      // The locator is resolved again on every retry, so this waits for the list to reorder and
      // passes once the pinned room is the first row.
      await expect(page.locator('[data-testid^="room-row-"]').first()).toHaveAttribute('data-testid', `room-row-${GRID}`);
      await expect(page.getByTestId(`pin-mark-${GRID}`)).toBeVisible();
      await expect(page.getByTestId(`pin-button-${GRID}`)).toHaveAccessibleName('Unpin');
      await expectAccessible(page, `room list with a pinned room at ${width} px`);
    });

    test('member pickers: avatars and chosen chips whole, toggles named buttons', async ({ page }) => {
      await openChat(page, 'lead');
      await page.getByTestId('new-chat-button').click();
      await page.getByRole('button', { name: 'Add Ada Admin' }).click();
      // The toggle changes its name from Add to Remove once the pick is taken, so waiting for it
      // ensures the chosen chip is there to measure.
      await expect(page.getByRole('button', { name: 'Remove Ada Admin' })).toBeVisible();
      // Measures the drawn circles, not their containers, because a container can lie inside the
      // page while the avatar in it is cut.
      await expectAllInside(page, page.getByTestId('vertical-chat-list').locator('circle'));
      await expectAllInside(page, page.getByTestId('horizontal-chat-list').locator('circle'));
      await expectAccessible(page, `new chat with a pick at ${width} px`);
    });

    test('conversation: a long room name uses the header; own text and pictures as wide as others\'', async ({ page }) => {
      const lead = await matrixAs('lead');
      const name = 'Regional water, power and telecom incident coordination';
      // Created and filled through the API before the member signs in, with a name too long to fit
      // either width, so the heading is certain to be cut.
      const { room_id: roomId } = await lead.call('POST', '/createRoom', { name, invite: [`@user:${SERVER}`], preset: 'private_chat' });
      await lead.send(roomId, { msgtype: 'm.text', body: 'Welcome' });
      await openChat(page, 'user');
      await row(page, roomId).click();
      const heading = page.getByTestId('chat-conversation').getByRole('heading', { name });
      await expect(heading).toBeVisible();
      const headingBox = await box(heading);
      const options = await box(page.getByTestId('conversation-options'));
      // Cut only where the options glyph begins.
      expect(options.x - (headingBox.x + headingBox.width)).toBeLessThan(24);

      // It has to wrap: a short text would give a bubble only as wide as its words, and the width
      // check below would then say nothing about the limit.
      const long = 'A long report of my own that has to wrap over several lines of the bubble, as the others do.';
      await page.getByTestId('message-input-field').fill(long);
      await page.getByTestId('sendButton').click();
      await page.getByTestId('uploadButton').click();
      // Listening starts before the click and is awaited only after it; the other way round, the
      // chooser could open before anyone listens and the wait would run out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload a photo').click();
      await (await chooser).setFiles({ name: 'map.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('sendButton').click();
      const list = await box(page.getByTestId('chat-messages'));
      const picture = await box(page.getByTestId('file-bubble').last());
      const bubble = await box(page.getByTestId('text-bubble').filter({ hasText: long }));
      // 80 % of the list, less its padding.
      expect(picture.width).toBeGreaterThan(list.width * 0.7);
      // On a list 320 px wide the bubble must be wider than 224; on one of 390 px, wider than 273.
      expect(bubble.width).toBeGreaterThan(list.width * 0.7);
      // Own messages stand at the right: in a list from 0 to 320 the bubble has to end beyond 296.
      expect(bubble.x + bubble.width).toBeGreaterThan(list.x + list.width - 24);
      await expectAccessible(page, `conversation with own messages at ${width} px`);
    });

    test('a room name beside the avatar, the list\'s heading at the side margin, tab labels on one line', async ({ page }) => {
      await openChat(page, 'user');
      const heading = page.getByRole('heading', { name: 'Chat with your community' });
      expect((await box(heading)).x).toBeGreaterThanOrEqual(12);
      // Asking for a letter leaves out texts that have none, such as a badge that holds only
      // digits.
      const labels = tabBarTabs(page).locator('[dir="auto"]').filter({ hasText: /[A-Za-z]/ });
      await expect(labels).toHaveCount(5);
      const lines = await labels.evaluateAll((elements) =>
        elements.map((e) => ({ height: e.getBoundingClientRect().height, line: parseFloat(getComputedStyle(e).lineHeight) })),
      );
      // With a line height of 16 the limit is 24: a label on one line is about 16 high and passes,
      // one wrapped to two lines is about 32 and fails.
      for (const { height, line } of lines) expect(height).toBeLessThan(line * 1.5);
      // Side by side, none over another.
      const spans = await labels.evaluateAll((elements) => elements.map((e) => [e.getBoundingClientRect().left, e.getBoundingClientRect().right]));
      // Relies on the labels coming in left-to-right order; each must start at or after the end of
      // the one before, and touching is allowed.
      for (let i = 1; i < spans.length; i++) expect(spans[i][0]).toBeGreaterThanOrEqual(spans[i - 1][1]);

      await row(page, RESPONDERS).click();
      const name = page.getByTestId('chat-conversation').getByRole('heading', { name: 'Incident Responders' });
      await expect(name).toBeVisible();
      expect(await isWhole(name)).toBe(true);
      const circle = await box(page.getByTestId('chat-conversation').getByTestId('screen-header-row').locator('svg circle').first());
      // The name starts just past the avatar's circle, not half a badge further on.
      expect((await box(name)).x - (circle.x + circle.width)).toBeLessThan(16);
      await expectAccessible(page, `conversation header at ${width} px`);
    });

    test('the chat tab\'s badge shows its whole count, widening as it needs', async ({ page }) => {
      const lead = await matrixAs('lead');
      // Sent one by one and before the member opens the app, so all 151 are waiting as unread when
      // the chat loads.
      for (let i = 0; i < 151; i++) await lead.send(RESPONDERS, { msgtype: 'm.text', body: `Update ${i}` });
      await openChat(page, 'user');
      await page.getByRole('tab', { name: /More/ }).click();
      // Only a text made entirely of digits matches, so a shortened form such as 99+ would not be
      // found and the test would fail.
      const badge = tabBarTabs(page).filter({ hasText: /Chat/ }).getByText(/^\d+$/);
      await expect(badge).toHaveText(/^\d{3}$/);
      // A lower bound, since unread messages in other rooms may add to the 151.
      expect(Number(await badge.textContent())).toBeGreaterThanOrEqual(151);
      expect(await isWhole(badge)).toBe(true);
      const { x, width: w } = await box(badge);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + w).toBeLessThanOrEqual(width);
      await expectAccessible(page, `chat tab with a three-digit badge at ${width} px`);
    });

    test('notification screens keep side margins', async ({ page }) => {
      await openChat(page, 'user');
      await row(page, DIRECT).click();
      await page.getByTestId('conversation-options').click();
      await page.getByTestId('room-option-Notifications').click();
      await expectMargins(page, page.getByText('Notifications For This Chat'), page.getByTestId('room-notifications-switch'), `room notifications at ${width} px`);
      // The tab bar leads out of the room's own screen straight to the settings for all chats,
      // without stepping back through the conversation.
      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByTestId('more-option-Chat Notifications').click();
      await expectMargins(page, page.getByText('Mentions In All Chat Rooms'), page.getByTestId('global-notifications-switch'), `chat notifications at ${width} px`);
    });
  });
}
