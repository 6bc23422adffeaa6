// No picture a member sends can carry script to the app's origin: the avatar sheet and the support
// form take JPEG and PNG only, the stand-in reads what the bytes are, and every upload it serves
// opens sandboxed.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
/**
 * A run of this script leaves a mark: it sets a title that starts with "ran:", which page.title()
 * can read afterwards.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><script>document.title = "ran:" + sessionStorage.length</script></svg>',
);
/**
 * Sent below as image/png, so the declared type looks acceptable and just the bytes give it away.
 */
const HTML = Buffer.from('<html><script>document.title = "ran:" + sessionStorage.length</script></html>');
const UPLOAD = 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}';

/** The avatar upload form sent from the page with the cookie session, as a script on it could. */
async function uploadFromPage(page: Page, userId: string, bytes: Buffer, type: string) {
  // The callback runs in the browser, where this module's variables don't exist and a Buffer can't
  // be handed over, so the values travel as one argument and the bytes as base64.
  return page.evaluate(
    async ({ query, userId, base64, type }) => {
      const form = new FormData();
      // The variables leave out the file; "map" then says that the part named "0" fills
      // variables.file. The parts go in the order operations, map, file, as the GraphQL multipart
      // convention asks.
      form.append('operations', JSON.stringify({ query, variables: { userId } }));
      form.append('map', '{"0":["variables.file"]}');
      const content = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      // The Blob's type becomes the part's Content-Type whatever the bytes are, which lets a
      // caller pair SVG bytes with image/png.
      form.append('0', new Blob([content], { type }), 'lead-mobile-1');
      // The relative address needs the page to be on the app already. No content-type is set,
      // because the browser adds it together with the form's boundary.
      const response = await fetch('/api/graphql', { method: 'POST', credentials: 'include', headers: { 'Apollo-Require-Preflight': 'true' }, body: form });
      return response.json();
    },
    { query: UPLOAD, userId, base64: bytes.toString('base64'), type },
  );
}

test('the avatar sheet refuses an SVG drawing with its message and sends nothing', async ({ page }) => {
  await signInAs(page, 'lead');
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('avatar-upload').click();
  await expect(page.getByText('Choose From Photo Library')).toBeVisible();
  // Counting starts after sign-in and navigation, whose own GraphQL calls would otherwise be
  // counted. Every GraphQL POST from here on counts, not just uploads.
  let uploads = 0;
  page.on('request', (request) => {
    if (request.url() === `${BASE_URL}/api/graphql` && request.method() === 'POST') uploads += 1;
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Photo Library').click();
  await (await chooser).setFiles({ name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: SVG });
  await expect(page.getByText('Please choose a JPEG or PNG picture.')).toBeVisible();
  await expectAccessible(page, 'avatar refused for its type');
  // Read once, without retrying, so it has to come after the refusal message has appeared.
  expect(uploads).toBe(0);
  expect(await page.title()).not.toContain('ran:');
});

test('pictures that are scripts are refused by the stand-in, and a stored one opens sandboxed', async ({ page }) => {
  const { user } = await signInAs(page, 'lead');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /More/ })).toBeVisible();
  for (const [bytes, type] of [
    [SVG, 'image/svg+xml'],
    [SVG, 'image/png'],
    [HTML, 'image/png'],
  ] as const) {
    const answer = await uploadFromPage(page, user.id, bytes, type);
    expect(answer.data.avatarUpload).toBeNull();
    expect(answer.errors[0].message).toBe('The avatar must be a JPEG or PNG picture');
  }
  // The reverse case: real PNG bytes under an SVG type are accepted, and the type served
  // afterwards is image/png, taken from the bytes and not from the claim.
  const { data } = await uploadFromPage(page, user.id, PNG, 'image/svg+xml');
  // Opened as a page of its own, not as an image inside one, since the sandbox policy acts on
  // documents.
  const served = await page.goto(`/api/avatarimage/${data.avatarUpload.fileid}/?size=lg`);
  expect(served?.headers()['content-type']).toBe('image/png');
  expect(served?.headers()['content-security-policy']).toBe('sandbox');
});

test('the support form refuses an SVG drawing at once and keeps the pictures already attached', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('footer-contact-support').click();
  await expect(page.getByTestId('support-browse')).toBeVisible();
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait for the chooser starts before the click; started after it, the event could already
    // be gone.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('support-browse').click();
    await (await chooser).setFiles(file);
  };
  await pick({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('support-attachment')).toHaveCount(1);
  await pick({ name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: SVG });
  await expect(page.getByText('drawing.svg is not a JPEG or PNG picture.')).toBeVisible();
  await expectAccessible(page, 'support picture refused for its type');
  await page.getByText('Ok', { exact: true }).click();
  // Count and name together show that the refused file neither joined the list nor replaced
  // shot.png.
  await expect(page.getByTestId('support-attachment')).toHaveCount(1);
  await expect(page.getByTestId('support-attachment')).toContainText('shot.png');
  await expectAccessible(page, 'support form with one picture');
});
