// Smaller leaks and surprises: an address the browser cannot decode still opens the app, another
// member's hidden direction controls show as marks in posts and their comments, and the
// authenticator's QR address opens once.
import { BASE_URL, expect, expectAccessible, mintSession, signInAs, test } from './support';

/**
 * Sends a GraphQL request with the member's token and returns only the data part, so errors in the
 * reply are not reported here. A failed post shows when its id is read; a failed comment shows
 * only when the page lacks it.
 */
async function asMember(token: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

test('an address that cannot be decoded opens the app', async ({ page, pageProblems }) => {
  // The last escape has a single hex digit, so decodeURIComponent throws a URIError on this path.
  // The app has to start all the same.
  const response = await page.goto('/%E0%A4%A');
  expect(response?.status()).toBe(200);
  await expect(page.getByPlaceholder('Enter Username...')).toBeVisible();
  await expectAccessible(page, 'app opened from an undecodable address');
  expect(pageProblems).toEqual([]);
});

test("a post and its comment show another member's direction controls as marks", async ({ page }) => {
  // The post is written as user2 and read as user, because the marks are expected on another
  // member's text.
  const { token } = await mintSession('user2');
  // With no blocks in the comment's content state, its words are present only in comment_text.
  const EMPTY = { blocks: [], entityMap: {} };
  // U+202E makes the text after it run right to left. Unmarked, the comment's "invoice_" followed
  // by the control and "fdp.exe" would read as "invoice_exe.pdf".
  const text = 'Open report_\u202Efdp.exe today';
  const { user_post_create: post } = await asMember(
    token,
    'mutation ($t: String!, $c: String!, $s: jsonb!) { user_post_create(title: $t, content_text: $c, content_state: $s) { id } }',
    { t: 'Direction marks', c: text, s: { blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} } },
  );
  await asMember(token, 'mutation ($p: ID!, $c: String!, $s: jsonb!) { user_post_comment_create(parent_id: $p, comment_text: $c, content_state: $s) { id } }', {
    p: post.id,
    c: 'see invoice_\u202Efdp.exe',
    s: EMPTY,
  });
  await signInAs(page, 'user');
  await page.goto('/');
  const tile = page.getByTestId('post-tile').filter({ hasText: 'Direction marks' });
  await expect(tile).toContainText('Open report_[U+202E]fdp.exe today');
  await tile.getByRole('button', { name: 'Open post Direction marks' }).click();
  await expect(page.getByTestId('user-post-screen').getByText('Open report_[U+202E]fdp.exe today')).toBeVisible();
  await expect(page.getByTestId('post-comment').first()).toContainText('see invoice_[U+202E]fdp.exe');
  await expectAccessible(page, 'post with direction marks');
});

test("the authenticator's QR address opens once", async ({ page }) => {
  const qr: string[] = [];
  // Registered before the first navigation, so that every request for the picture is counted,
  // including a repeated one.
  page.on('response', (response) => {
    if (response.url().includes('/api/twofa/qrcode/')) qr.push(response.url());
  });
  await signInAs(page, 'lead');
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('two-factor-auth-switch').getByRole('switch').click();
  await page.getByTestId('google-auth-switch').getByRole('switch').click();
  const picture = page.getByRole('img', { name: 'QR code for the authenticator app' });
  await expect(picture).toBeVisible();
  // An image that has not loaded has a natural width of 0, so this polls until the picture is
  // decoded. The one-element list also shows that a single such image is on the page.
  await expect.poll(() => page.evaluate(() => Array.from(document.querySelectorAll('img')).filter((img) => img.src.includes('/qrcode/')).map((img) => img.naturalWidth))).toEqual([200]);
  await expectAccessible(page, 'authenticator enrolment');
  expect(qr).toHaveLength(1);
  // Fetched inside the page so that the session's cookies go along. The 404 is then due to the
  // address having been used, not to a missing log-in.
  const again = await page.evaluate(async (address) => (await fetch(address, { credentials: 'include' })).status, qr[0]);
  expect(again).toBe(404);
});
