// The chat tab and the conversation against the Matrix stand-in, with two members in two
// browser contexts where they talk.
import type { Page } from '@playwright/test';

import { matrixAs, openChat, otherMember as secondMember, roomRow as row, SERVER } from './chatSupport';
import { BASE_URL, expect, expectAccessible, test } from './support';

const DIRECT = `!direct-user-user2:${SERVER}`;
const RESPONDERS = `!responders:${SERVER}`;
const GRID = `!grid-bridge:${SERVER}`;
// The room of user's organisation, Northwind Water Authority.
const ORGANISATION = `!org-0b1f6c2e-0000-4000-8000-000000000001:${SERVER}`;
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Sends a text message as a seed member straight to the home server. */
async function sendAs(username: string, roomId: string, body: string): Promise<void> {
  const sent = await (await matrixAs(username)).send(roomId, { msgtype: 'm.text', body });
  // A refused message fails here, instead of later as a page that never shows it.
  expect(sent.event_id).toBeTruthy();
}

/**
 * Goes from the upload menu to the sent message. Choosing a file does not send it; the send button
 * does. The entry is the menu's visible label.
 */
async function attach(page: Page, entry: 'Upload a photo' | 'Upload a document', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('uploadButton').click();
  // The wait starts before the click that opens the chooser, otherwise the event could fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(entry).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('sendButton').click();
}

test('two members chat live: text, a picture and a document arrive and are read', async ({ page, browser }) => {
  test.setTimeout(60_000);
  await openChat(page, 'user');
  // user2 gets a separate browser context, with a session of its own, and stays on the room list
  // until the first message has been checked there.
  const other = await secondMember(browser, 'user2');
  await expectAccessible(other, 'room list');

  await row(page, DIRECT).click();
  await expect(page.getByTestId('chat-conversation')).toBeVisible();
  await expect(page.getByTestId('chat-messages').getByText('Yes, looking at it now.')).toBeVisible();
  await expectAccessible(page, 'conversation');

  await page.getByTestId('message-input-field').fill('Hello from Uma, see https://example.org/brief');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('message-input-field')).toHaveValue('');
  await expect(row(other, DIRECT)).toContainText('Uma User: Hello from Uma');
  // The conversation is not open on this side yet, so the message counts as unread and the row's
  // name says so.
  await expect(row(other, DIRECT)).toHaveAccessibleName(/Ulla Second, Uma User, 1 unread/);
  await expectAccessible(other, 'room list with a new message');

  await row(other, DIRECT).click();
  await expect(other.getByTestId('chat-messages').getByText('https://example.org/brief')).toBeVisible();

  // The picture goes first and the document second, so the room's last message, and with it the
  // row's preview, is the document.
  await attach(page, 'Upload a photo', { name: 'map.png', mimeType: 'image/png', buffer: PNG });
  await expect(other.getByTestId('message-picture')).toBeVisible();
  await attach(page, 'Upload a document', { name: 'brief.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(other.getByTestId('chat-messages').getByText('brief.pdf')).toBeVisible();
  await expectAccessible(other, 'conversation with a picture and a document');

  const picture = await other.getByTestId('message-picture').locator('img').getAttribute('src');
  // The list has to load a scaled thumbnail of 300 by 300, not the full file. The pattern ends
  // right after the method, so no further query parameter is accepted.
  expect(picture).toMatch(new RegExp(`/_matrix/media/v1/thumbnail/${SERVER}/[^/?]+\\?width=300&height=300&method=scale$`));

  await other.getByTestId('screen-header-back').click();
  await expect(row(other, DIRECT)).toContainText('Uma User sent a document');
  // A string has to match the whole name, so this fails if ", 1 unread" is still there: opening
  // the conversation must have marked everything as read.
  await expect(row(other, DIRECT)).toHaveAccessibleName('Ulla Second, Uma User');
});

test('paging back through 200 messages reaches the room\'s creation', async ({ page }) => {
  // Has to stay above the 45 seconds that the scrolling below may take.
  test.setTimeout(60_000);
  // Seeded before the chat opens, so the room is already there when the list first loads.
  const seeded = await fetch(`${BASE_URL}/__control/seed/chat`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ messages: 200 }) });
  const { historyRoom } = await seeded.json();
  await openChat(page, 'user');
  await row(page, historyRoom).click();
  await expect(page.getByTestId('chat-messages').getByText('History message 200')).toBeVisible();
  const list = page.getByTestId('chat-messages');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the messages
  // before scrolling.
  await list.hover();
  const created = page.getByTestId('membership-summary').getByText(/created this channel on/);
  // Scroll towards the oldest message until the room's creation shows; pages arrive as it goes.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -3000);
        // Answers at once without waiting, so each poll that finds nothing leads to another
        // scroll.
        return created.isVisible();
      },
      { timeout: 45_000 },
    )
    .toBe(true);
  // Without the exact match, messages 10 to 19 and 100 to 199 would match as well.
  await expect(page.getByTestId('chat-messages').getByText('History message 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('membership-summary')).toContainText('created this channel on');
  await expectAccessible(page, 'conversation paged back to its start');
});

test('pin and unpin a room from its swipe button', async ({ page }) => {
  await openChat(page, 'user');
  const rows = page.locator('[data-testid^="room-row-"]');
  // Fixes the starting order: the grid room is not on top, so its later first place comes from the
  // pin.
  await expect(rows.first()).toHaveAttribute('data-testid', `room-row-${RESPONDERS}`);

  // Keyboard users reach the swipe button by focus; it opens the row.
  await page.getByTestId(`pin-button-${GRID}`).focus();
  await expect(page.getByTestId(`pin-button-${GRID}`)).toBeInViewport();
  await expectAccessible(page, 'room row swiped open');
  await page.keyboard.press('Enter');
  await expect(rows.first()).toHaveAttribute('data-testid', `room-row-${GRID}`);
  await expect(page.getByTestId(`pin-mark-${GRID}`)).toBeVisible();

  // The pin has to outlive a reload, so it cannot be held in the page's memory alone.
  await page.reload();
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  await expect(page.locator('[data-testid^="room-row-"]').first()).toHaveAttribute('data-testid', `room-row-${GRID}`);
  // The same button, with the same test id, now undoes the pin; only its name changes.
  await expect(page.getByTestId(`pin-button-${GRID}`)).toHaveAccessibleName('Unpin');
  await page.getByTestId(`pin-button-${GRID}`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`pin-mark-${GRID}`)).toHaveCount(0);
  await expect(page.locator('[data-testid^="room-row-"]').first()).toHaveAttribute('data-testid', `room-row-${RESPONDERS}`);
});

test('a search stays applied while a new message arrives', async ({ page }) => {
  await openChat(page, 'user');
  await page.getByTestId('chat-search-button').click();
  await page.getByTestId('chat-search-input').fill('grid');
  await expect(page.locator('[data-testid^="room-row-"]')).toHaveCount(1);
  await expectAccessible(page, 'room list searched');
  // Sent to a room the search hides, so the list has to take in the update without showing that
  // room.
  await sendAs('lead', RESPONDERS, 'Fresh update while searching');
  // Waiting for the count to reach 3 proves that the message has arrived. Without it, the checks
  // below could pass before the list was updated.
  await expect(page.getByTestId(`room-badge-${RESPONDERS}`)).toHaveAccessibleName(/3 unread/);
  await expect(page.locator('[data-testid^="room-row-"]')).toHaveCount(1);
  await expect(row(page, GRID)).toBeVisible();
  await expect(page.getByTestId('chat-search-input')).toHaveValue('grid');

  // Leaving the tab with a search standing: back on the list, the search is gone.
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  await expect(page.getByTestId('chat-search-input')).toHaveCount(0);
  await expect(page.locator('[data-testid^="room-row-"]')).toHaveCount(4);
});

test('tabs: group and organisation rooms under Groups, the direct chat under Direct Messages', async ({ page }) => {
  await openChat(page, 'user');
  await page.getByTestId('chat-tab-GROUPS').click();
  await expect(row(page, RESPONDERS)).toBeVisible();
  await expect(row(page, ORGANISATION)).toContainText('Northwind Water Authority');
  // A count of 0 is retried, so this also waits for the direct row to leave after the switch of
  // tab.
  await expect(row(page, DIRECT)).toHaveCount(0);
  await expectAccessible(page, 'groups tab');
  await page.getByTestId('chat-tab-DIRECT_MESSAGES').click();
  await expect(row(page, DIRECT)).toBeVisible();
  await expect(row(page, RESPONDERS)).toHaveCount(0);
  await expect(row(page, ORGANISATION)).toHaveCount(0);
  await expectAccessible(page, 'direct messages tab');
});

test('the chosen sort stays while an invitation arrives and the list is taken over again', async ({ page }) => {
  await openChat(page, 'user');
  const rows = page.locator('[data-testid^="room-row-"]');
  // Under the default sort the responders room leads. The test needs this to tell that order from
  // the one by date.
  await expect(rows.first()).toHaveAttribute('data-testid', `room-row-${RESPONDERS}`);
  await page.getByTestId('chat-sort-select').click();
  await expectAccessible(page, 'sort choice open');
  await page.getByTestId('select-option-All messages').click();
  await expect(page.getByLabel('Sort: All messages')).toBeVisible();

  const lead = await matrixAs('lead');
  // user is only invited and never joins here, yet the room has to appear in the list.
  const { room_id: invited } = await lead.call('POST', '/createRoom', { name: 'Fresh invitation', invite: [`@user:${SERVER}`], preset: 'private_chat' });
  // Makes this the most recent message, which is what puts the room first when sorting by date.
  await lead.send(invited, { msgtype: 'm.text', body: 'Welcome aboard' });
  // Newest first under "All messages": the new room on top although it has fewer unread messages.
  await expect(rows.first()).toHaveAttribute('data-testid', `room-row-${invited}`);
  // Checked again because taking in the new room must not set the sort back to its default.
  await expect(page.getByLabel('Sort: All messages')).toBeVisible();
  await expectAccessible(page, 'room list sorted by date with a new room');
});

test('a mention picked with the pointer keeps the composer focused; the words after it go on in the field', async ({ page }) => {
  await openChat(page, 'user');
  await row(page, DIRECT).click();
  const field = page.getByTestId('message-input-field');
  await field.click();
  // Typed as keystrokes into the focused field, so the suggestions open as they would for a user;
  // "Ul" is enough to offer Ulla Second.
  await page.keyboard.type('Ask @Ul');
  await expect(page.getByTestId('mention-suggestions')).toBeVisible();
  await expectAccessible(page, 'mention list open');
  await page.getByTestId(`mention-@user2:${SERVER}`).click();
  await expect(field).toBeFocused();
  await page.keyboard.type(' about the brief');
  await expect(field).toHaveValue('Ask @Ulla Second about the brief');
  await page.getByTestId('sendButton').click();
  const sent = page.getByTestId('chat-messages').getByText('Ask @Ulla Second about the brief');
  await expect(sent).toBeVisible();
});
