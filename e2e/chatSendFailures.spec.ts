// A message the home server did not take is never shown as sent, whatever its answer: the echo
// leaves the conversation, the text is back in the field and the member is told; sent again once
// the server takes it, the other member gets it once.
import type { Page } from '@playwright/test';

import { otherMember, roomRow, SERVER } from './chatSupport';
import { expect, expectAccessible, type Fault, setFault, clearFaults, signInAs, test } from './support';

/**
 * Both members of this room are opened in the tests below, so one test can check the sender's side
 * and the receiver's side of the same send.
 */
const DIRECT = `!direct-user-user2:${SERVER}`;
/**
 * The colon of the room id is escaped to %3A, as it stands in the request's URL. The path stops at
 * /send; a real request goes on with the event type and a transaction id.
 */
const SEND = `/_matrix/client/v3/rooms/${encodeURIComponent(DIRECT)}/send`;
const NOT_SENT = 'Your message could not be sent. Your text is back in the field.';

// The library tries a failing send again after 2, 4, 8 and 16 s: the page's clock is moved on
// until the member is told, rather than waited for.
async function untilTold(page: Page, text: string): Promise<void> {
  // One jump of 20 s outlasts the longest delay of 16 s, but the next retry timer starts after the
  // next failed answer, so several passes are needed. The short inner timeout brings the loop back
  // to the clock quickly.
  await expect(async () => {
    await page.clock.fastForward(20_000);
    await expect(page.getByText(text)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 60_000 });
}

/**
 * The first element goes into the test's title. The two 200 cases hold the client to reading the
 * answer's body, not just its status.
 */
const FAULTS: [string, Fault][] = [
  ['a refusal (403)', { path: SEND, status: 403, json: { errcode: 'M_FORBIDDEN', error: 'You may not send here' } }],
  ['a server error on every try (503)', { path: SEND, status: 503 }],
  ['a 200 carrying an errcode', { path: SEND, status: 200, json: { errcode: 'M_UNKNOWN', error: 'Internal error' } }],
  ['a 200 carrying a page that is not JSON', { path: SEND, status: 200, malformed: true }],
];

for (const [answer, fault] of FAULTS) {
  test(`after ${answer} the message is not shown as sent and its text comes back`, async ({ page, browser }) => {
    // untilTold alone may take 60 s, and two members have to sign in besides.
    test.setTimeout(120_000);
    // Installed before the first load, so that the page's timers run on the clock that untilTold
    // moves. The other member has a separate context, whose clock is left alone.
    await page.clock.install();
    await signInAs(page, 'user');
    await page.goto('/');
    await page.getByRole('tab', { name: /Chat/ }).first().click();
    await roomRow(page, DIRECT).click();
    await expect(page.getByTestId('chat-messages').getByText('Yes, looking at it now.')).toBeVisible();
    const other = await otherMember(browser, 'user2');
    await roomRow(other, DIRECT).click();
    await expect(other.getByTestId('chat-messages').getByText('Yes, looking at it now.')).toBeVisible();

    // Set once both conversations are on screen, so the fault meets the new message and not the
    // loading.
    await setFault(fault);
    await page.getByTestId('message-input-field').fill('Valve 3 is closed again');
    await page.getByTestId('sendButton').click();
    await untilTold(page, NOT_SENT);
    // Checked after the notice: a count of 0 would also hold before the echo was drawn.
    await expect(page.getByTestId('chat-messages').getByText('Valve 3 is closed again')).toHaveCount(0);
    await expect(page.getByTestId('message-input-field')).toHaveValue('Valve 3 is closed again');
    await expectAccessible(page, `message not sent after ${answer}`);

    await page.getByRole('button', { name: 'Ok' }).click();
    await clearFaults();
    // Nothing is typed again: the restored text itself is what gets sent.
    await page.getByTestId('sendButton').click();
    await expect(page.getByTestId('message-input-field')).toHaveValue('');
    await expect(page.getByTestId('chat-messages').getByText('Valve 3 is closed again')).toHaveCount(1);
    await expect(other.getByTestId('chat-messages').getByText('Valve 3 is closed again')).toHaveCount(1);
    await expectAccessible(other, 'message received once');
  });
}

test('a picture the home server refuses is told as a file not sent and leaves no echo', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Chat/ }).first().click();
  await roomRow(page, DIRECT).click();
  await expect(page.getByTestId('chat-messages').getByText('Yes, looking at it now.')).toBeVisible();
  const files = page.getByTestId('chat-messages').getByTestId('file-bubble');
  // The conversation may already hold files, so the count is compared with this one and not with
  // zero.
  const before = await files.count();
  await setFault({ path: SEND, status: 403, json: { errcode: 'M_FORBIDDEN', error: 'No pictures here' } });
  await page.getByTestId('uploadButton').click();
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload a photo').click();
  await (await chooser).setFiles({ name: 'valve.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') });
  await page.getByTestId('sendButton').click();
  await expect(page.getByText('The file could not be sent. Please try again.')).toBeVisible();
  await expect(files).toHaveCount(before);
  await expectAccessible(page, 'picture not sent');
});
