// A page of another site (another port of the same host, so the browser adds the member's
// cookies to its requests) tries to act on the member's cookie session: nothing it sends changes
// anything, while the app itself goes on working on the same cookies.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';

// Nothing listens there: the browser test answers the page itself.
const OTHER_SITE = 'http://127.0.0.1:18208';
const NINELINE_1 = '7c000000-0000-4000-8000-000000000001';

async function asMember(token: string, query: string) {
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
}

async function openOtherSite(page: Page): Promise<Page> {
  // The browser treats an answered-by-test page as outside this machine; a real page on another
  // local port would reach the stand-in without asking.
  await page.context().grantPermissions(['local-network-access'], { origin: OTHER_SITE });
  const other = await page.context().newPage();
  await other.route(`${OTHER_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Another site</title><h1>Another site</h1></html>' }),
  );
  await other.goto(`${OTHER_SITE}/`);
  return other;
}

test('requests another site sends with the member cookies are refused, and change nothing', async ({ page }) => {
  const { token } = await signInAs(page, 'user');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /More/ })).toBeVisible();
  await expectAccessible(page, 'signed in');
  const other = await openOtherSite(page);
  const carriedCookie: boolean[] = [];
  other.on('request', (request) => {
    if (request.url().startsWith(BASE_URL)) void request.allHeaders().then((h) => carriedCookie.push((h.cookie ?? '').includes(`token=${token}`)));
  });
  const statuses = await other.evaluate(
    async ({ base, userId, nineline }) => {
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
      const upload = new FormData();
      upload.append('operations', JSON.stringify({ query: 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid } }', variables: { userId } }));
      upload.append('map', '{"0":["variables.file"]}');
      upload.append('0', new Blob([png], { type: 'image/png' }), 'user-mobile-1');
      const forged: [string, RequestInit][] = [
        ['/api/graphql/', { headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ query: 'mutation { update_user_alias(user_alias: "csrf-fox") { alias } }' }) }],
        ['/api/graphql', { body: upload }],
        ['/api/nineline/share', { headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ id: nineline }) }],
      ];
      const answers: string[] = [];
      for (const [path, init] of forged) {
        // The other site cannot read the answer; it only needs the request to be carried out.
        const response = await fetch(`${base}${path}`, { ...init, method: 'POST', credentials: 'include', mode: 'no-cors' });
        answers.push(response.type);
      }
      return answers;
    },
    { base: BASE_URL, userId: (await asMember(token, '{ user_alias { id } }')).user_alias?.id ?? '', nineline: NINELINE_1 },
  );
  expect(statuses).toEqual(['opaque', 'opaque', 'opaque']);
  expect(carriedCookie).toEqual([true, true, true]);
  const after = await asMember(
    token,
    `{ user_alias { alias } user_profile(username: "user") { avatar_file_id } getNineline(nineline_id: "${NINELINE_1}") { shared_on } }`,
  );
  expect(after.user_alias.alias).not.toBe('csrf-fox');
  expect(after.user_profile.avatar_file_id).toBeNull();
  expect(after.getNineline.shared_on).toBeFalsy();

  // The app's own requests on the same cookies still go through.
  await page.bringToFront();
  const own = await page.evaluate(async () => {
    const response = await fetch('/api/graphql/', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user_alias { id } }' }),
    });
    return response.status;
  });
  expect(own).toBe(200);
});
