// Posts against the stand-in: writing one with a picture, editing it, its detail with comments
// (write, edit, delete), deleting it, and a picture refused for its size.
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, multipartPart, recordUploads, setFault, signInAs, test } from './support';

/**
 * Computes the CRC-32 that PNG chunks carry, bit by bit and without a table. The register starts
 * with all bits set and is inverted at the end, so an empty buffer gives 0xffffffff ^ 0xffffffff =
 * 0.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    // Eight rounds per byte, lowest bit first: a set bit shifts and mixes in the polynomial, a
    // clear one just shifts. The shift is >>> because ^ yields signed numbers, and >> would drag
    // the sign bit in.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The final >>> 0 turns the signed result of ^ into an unsigned one; writeUInt32BE throws on a
  // negative number.
  return (c ^ 0xffffffff) >>> 0;
}

// A small real PNG, so the stand-in (which checks the bytes) takes it and the browser draws it.
function png(width: number, height: number): Buffer {
  // Lays out one chunk: 4 bytes of length, 4 of type, the data, 4 of checksum, hence 12 +
  // data.length. For the 13 bytes of IHDR that makes 25 bytes, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    // The length counts the data alone, while the checksum below covers type and data but not the
    // length. Mixing up the two ranges makes the picture unreadable.
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and, on the next line, colour without alpha: three bytes per pixel,
  // which the width * 3 of the rows must match. The header bytes after these stay 0 from
  // Buffer.alloc.
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, 0 for unfiltered, followed by its pixels in one grey. At
  // 640 by 320 a row is 1 + 1920 = 1921 bytes, so 614,720 bytes go into deflateSync.
  const rows = Buffer.concat(Array.from({ length: height }, () => Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)])));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

async function setUploadLimit(value: string): Promise<void> {
  const response = await fetch(`${BASE_URL}/__control/upload-limit`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ value }) });
  expect(response.ok).toBe(true);
}

/**
 * Signs in as "user" and ends with an empty editor open. It waits for a first post before pressing
 * the button, with 20 seconds instead of the configured 10 for the feed to load.
 */
async function openEditor(page: Page): Promise<void> {
  await signInAs(page, 'user');
  await page.goto('/');
  await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Create a post' }).click();
  await expect(page.getByText('Create a Post')).toBeVisible();
}

/**
 * Returns as soon as the file is handed to the chooser. Whether it was accepted is left to the
 * caller, so the same helper serves the accepted and the refused picture.
 */
async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Add a picture' }).click();
  await expect(page.getByTestId('post-picture-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Photo Library' }).click();
  await (await chooser).setFiles(file);
}

/**
 * hasText matches part of the text, so "Pump house camera" also finds the post once it is renamed
 * "Pump house camera, moved". The locator is looked up anew at each use and can be built before
 * the tile exists.
 */
const tile = (page: Page, title: string) => page.getByTestId('post-tile').filter({ hasText: title });

test('a member writes a post with a picture, edits it, comments on it and deletes it', async ({ page, pageProblems }) => {
  // This flow passes through many screens with an accessibility check on most of them, so it gets
  // 90 seconds in place of the configured 60.
  test.setTimeout(90_000);
  // Recording has to start before the picture is picked; the list is read further down, after the
  // thumbnail shows.
  const uploads = await recordUploads(page);
  await openEditor(page);
  await expect(page.getByTestId('submit-post-button')).toBeDisabled();
  await expectAccessible(page, 'empty post editor');
  await page.getByTestId('post-title-input').fill('Pump house camera');
  await page.getByTestId('post-message-input').fill('The new camera at the pump house.\nIt records the gate.');
  const picture = png(640, 320);
  await pickPicture(page, { name: 'pump.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('post-thumbnail')).toBeVisible();
  // Comparing the whole list also fixes its length: exactly one upload, with the preflight header
  // and without an authorization header.
  expect(uploads.map(({ headers }) => [headers['apollo-require-preflight'], headers.authorization])).toEqual([['true', undefined]]);
  // "operations" in the upload form's spacing, then "map" and the picture, byte for byte.
  const body = uploads[0].text;
  // The lazy group stops at the first line break followed by the boundary, which reads "B" in the
  // recorded text; the s flag lets the dot cross line breaks. Without a match the value is an
  // empty string, and the next check fails on it.
  const operations = /name="operations"\r\n\r\n(.*?)\r\n--B/s.exec(body)?.[1] ?? '';
  expect(operations).toMatch(/^\{ "query": ".*", "variables": \{\} \}$/s);
  expect(JSON.parse(operations).query).toContain('userPostMediaUpload(file: $file)');
  // latin1 maps each byte to one character and back, so binary picture data can be compared inside
  // a string. With utf8, bytes that form no valid sequence would be replaced and differences could
  // vanish.
  expect(body).toBe(
    multipartPart('operations', operations) +
      multipartPart('map', '{"0":["variables.file"]}') +
      multipartPart('0', picture.toString('latin1'), { filename: 'user-mobile-T', type: 'image/png' }) +
      '--B--\r\n',
  );
  await expectAccessible(page, 'post editor with a picture');
  await page.getByTestId('submit-post-button').click();

  await expect(tile(page, 'Pump house camera')).toBeVisible();
  await expect(tile(page, 'Pump house camera').getByTestId('post-picture')).toBeVisible();
  await tile(page, 'Pump house camera').getByRole('button', { name: 'Open post Pump house camera' }).click();
  await expect(page.getByTestId('user-post-screen')).toBeVisible();
  await expect(page.getByText('There Are No Comments Yet')).toBeVisible();
  await expectAccessible(page, 'post detail');

  // Edit from the detail: the detail shows the new values.
  await page.getByTestId('post-detail-menu').click();
  await page.getByRole('button', { name: 'Edit Post' }).click();
  await expect(page.getByText('Edit Post')).toBeVisible();
  // Opening the editor on an existing post is not yet a change: Submit stays disabled until the
  // title differs.
  await expect(page.getByTestId('submit-post-button')).toBeDisabled();
  await page.getByTestId('post-title-input').fill('Pump house camera, moved');
  await page.getByTestId('submit-post-button').click();
  await expect(page.getByTestId('user-post-screen').getByText('Pump house camera, moved')).toBeVisible();

  // Comment, edit the comment, delete it.
  await page.getByTestId('leave-post-comment-button').click();
  await page.getByTestId('user-post-comment-input').fill('Gate covered now');
  // A sheet is announced as a dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Comment' })).toBeVisible();
  await expectAccessible(page, 'comment input');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('post-comment').filter({ hasText: 'Gate covered now' })).toBeVisible();
  // The label has no singular form, so a single comment reads "1 Comments".
  await expect(page.getByTestId('post-comments').getByText('1 Comments')).toBeVisible();
  await page.getByTestId('post-comment-menu').click();
  await expect(page.getByRole('dialog', { name: 'Comment' })).toBeVisible();
  await expectAccessible(page, 'comment menu');
  await page.getByRole('button', { name: 'Edit Comment' }).click();
  // The field must come up holding the old text, which shows that the sheet opened for this
  // comment and not for a new one.
  await expect(page.getByTestId('user-post-comment-input')).toHaveValue('Gate covered now');
  await page.getByTestId('user-post-comment-input').fill('Gate and fence covered now');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('post-comment').filter({ hasText: 'Gate and fence covered now' })).toBeVisible();
  await page.getByTestId('post-comment-menu').click();
  await page.getByRole('button', { name: 'Delete Comment' }).click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByText('There Are No Comments Yet')).toBeVisible();

  // Delete the post from the detail; the feed no longer shows it.
  await page.getByTestId('post-detail-menu').click();
  await page.getByRole('button', { name: 'Delete Post' }).click();
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByTestId('user-post-screen')).toHaveCount(0);
  // Waits for the feed to be drawn first. On a feed still empty, the count of 0 below would pass
  // without proving anything.
  await expect(page.getByTestId('post-tile').first()).toBeVisible();
  await expect(tile(page, 'Pump house camera')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('a creation answered without its post is a failure: the editor says so and keeps the input, and Try again sends it', async ({ page, pageProblems }) => {
  await openEditor(page);
  await page.getByTestId('post-title-input').fill('Gate log');
  await page.getByTestId('post-message-input').fill('The gate opened twice at night.');
  await setFault({ operation: 'user_post_create', json: { data: { user_post_create: null } }, times: 1 });
  await page.getByTestId('submit-post-button').click();
  await expect(page.getByText('Something went wrong while creating your post.')).toBeVisible();
  await expectAccessible(page, 'post creation answered without its post');
  // This closes the message and leaves the typed values in place; the post is sent by the further
  // press on Submit below.
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Something went wrong while creating your post.')).toHaveCount(0);
  await expect(page.getByTestId('post-title-input')).toHaveValue('Gate log');
  await expect(page.getByTestId('post-message-input')).toHaveValue('The gate opened twice at night.');
  await page.getByTestId('submit-post-button').click();
  await expect(tile(page, 'Gate log')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('a picture larger than the workspace limit is refused with the real limit', async ({ page }) => {
  await setUploadLimit('1');
  await openEditor(page);
  // 1,048,577 is 1024 * 1024 + 1, so the padding alone is one byte over 1 MB. A real PNG stands in
  // front, which leaves the size as the reason for the refusal and not the type.
  const big = Buffer.concat([png(10, 10), Buffer.alloc(1_048_577)]);
  await pickPicture(page, { name: 'big.png', mimeType: 'image/png', buffer: big });
  await expect(page.getByText('Maximum file size exceeded. Please upload a file that is less than 1MB.')).toBeVisible();
  await expect(page.getByTestId('post-thumbnail')).toHaveCount(0);
  await expectAccessible(page, 'picture refused for size');
});

test('comments of two posts never mix', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await tile(page, 'Water plant drill on Friday').getByRole('button', { name: /Open post/ }).click();
  const detail = page.getByTestId('user-post-screen');
  // Exact, because a partial match for "2 Comments" would also accept "12 Comments".
  await expect(detail.getByText('2 Comments', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('post-comment')).toHaveCount(2);
  await page.getByTestId('screen-header-back').click();
  await tile(page, 'Anonymous tip').getByRole('button', { name: /Open post/ }).click();
  // The same locator now resolves to the second post's detail. A comment carried over from the
  // first would make the count 3 instead of 1.
  await expect(detail.getByText('1 Comments', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('post-comment')).toHaveCount(1);
});

test.describe('one press, one action', () => {
  const OWN_POST = 'Water plant drill on Friday';

  // Waits for "2 Comments" so that the tests start from a loaded list; the blank comment is then
  // proved by the step from 2 to 3.
  async function openOwnPost(page: Page): Promise<void> {
    await signInAs(page, 'user');
    await page.goto('/');
    await tile(page, OWN_POST).getByRole('button', { name: `Open post ${OWN_POST}` }).click();
    await expect(page.getByTestId('user-post-screen')).toBeVisible();
    await expect(page.getByTestId('post-comments').getByText('2 Comments')).toBeVisible();
  }

  test('a comment of blanks is posted as typed', async ({ page, pageProblems }) => {
    await openOwnPost(page);
    await page.getByTestId('leave-post-comment-button').click();
    // Three blanks are not empty input: the button must send them, and the count must rise as for
    // any other text.
    await page.getByTestId('user-post-comment-input').fill('   ');
    await page.getByTestId('sendButton').click();
    await expect(page.getByTestId('post-comments').getByText('3 Comments')).toBeVisible();
    await expect(page.getByText('Something went wrong while posting your comment.')).toHaveCount(0);
    await expectAccessible(page, 'post with a blank comment');
    expect(pageProblems).toEqual([]);
  });

  test('a double click on "Delete" in the detail deletes once and goes back once', async ({ page, pageProblems }) => {
    await openOwnPost(page);
    const deletes: string[] = [];
    page.on('request', (request) => {
      // Filters on the mutation's name in the body, since other GraphQL calls use the same
      // address. postData() is null for a request without a body, hence the optional call.
      if (request.url().includes('/api/graphql') && request.postData()?.includes('user_post_delete')) deletes.push(request.url());
    });
    await page.getByTestId('post-detail-menu').click();
    await page.getByRole('button', { name: 'Delete Post' }).click();
    await page.getByTestId('utility-modal-action-button').dblclick();
    await expect(page.getByTestId('user-post-screen')).toHaveCount(0);
    // Landing on the dashboard shows that the second press did not trigger another step back.
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(tile(page, OWN_POST)).toHaveCount(0);
    await expect(page.getByText('Something went wrong while deleting your post.')).toHaveCount(0);
    // Read after the screen has settled and the tile is gone, so a second request set off by the
    // double click would already be in the list.
    expect(deletes).toHaveLength(1);
    expect(pageProblems).toEqual([]);
  });

  test('a double click on Cancel or the back chevron of the editor returns to the post detail, not further', async ({ page }) => {
    await openOwnPost(page);
    // Both rounds use the same open detail. The second can start only if the first ended there, so
    // a step too far would fail at the menu as well.
    for (const leave of ['Cancel', 'Go back']) {
      await page.getByTestId('post-detail-menu').click();
      await page.getByRole('button', { name: 'Edit Post' }).click();
      await expect(page.getByTestId('create-post-screen')).toBeVisible();
      // Scoped to the editor with an exact name, so that a button of the same name on another
      // screen in the page is not pressed instead.
      await page.getByTestId('create-post-screen').getByRole('button', { name: leave, exact: true }).dblclick();
      await expect(page.getByTestId('create-post-screen')).toHaveCount(0);
      await expect(page.getByTestId('user-post-screen')).toBeVisible();
    }
  });
});
