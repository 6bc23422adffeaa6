// The profile screens against the stand-in: own and another member's profile, the direct
// message, the Edit Profile sections, the avatar upload and the account's deletion.
import type { Page, Request } from '@playwright/test';

import { matrixAs, SERVER } from './chatSupport';
import { BASE_URL, expect, expectAccessible, mintSession, multipartPart, recordUploads, setFault, signInAs, test } from './support';

const PASSWORD = 'Corvane-Test-1!';
const NEW_PASSWORD = 'Fresh-Start-42!';
// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The "Username:" label serves as the sign that the own profile is drawn; another member's profile
 * does not show it, as a test below checks.
 */
async function openOwnProfile(page: Page, username = 'lead') {
  await signInAs(page, username);
  await page.goto(`/${encodeURIComponent('My Profile')}`);
  await expect(page.getByText('Username:', { exact: true })).toBeVisible();
}

/**
 * Goes through the own profile and its edit glyph, not straight to the page, so the profile stays
 * below in the stack. That is why several locators in these tests take the last match.
 */
async function openEditProfile(page: Page, username = 'lead') {
  await openOwnProfile(page, username);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByText('Profile Picture', { exact: true })).toBeVisible();
  await expect(page.getByTestId('details-name')).toBeVisible();
}

/**
 * Reads the member record the app keeps in the browser. A missing entry becomes an empty object,
 * so a polling check can go on retrying instead of failing on null.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}') as Record<string, unknown>);

/**
 * Closes a notice by the label of its button, "Ok" after a success and "Try again" after a
 * failure. It waits until the message is hidden, so the next step neither meets a covered page nor
 * takes this notice for a later one.
 */
async function closeNotice(page: Page, message: string, button = 'Ok') {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByTestId('utility-modal-cancel-button').filter({ hasText: button }).click();
  await expect(page.getByText(message)).toBeHidden();
}

/**
 * fill replaces what a field holds, so this can run again on the same form after a refused login
 * without clearing it first.
 */
async function logInThroughTheForm(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Enter Username...').fill(username);
  await page.getByPlaceholder('Enter Password...').fill(password);
  await page.getByTestId('login-button').click();
}

test.describe('profile screens', () => {
  test('own profile shows the member, its groups and both Edit Profile tabs', async ({ page }) => {
    await openOwnProfile(page);
    await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
    await expect(page.getByText('Role:', { exact: true })).toBeVisible();
    await expect(page.getByText('Incident Responders')).toBeVisible();
    await expectAccessible(page, 'own profile');
    await page.getByTestId('profile-settings').click();
    // Asks just that the tab is in the page, not that it is visible.
    await expect(page.getByTestId('preferences-tab')).toBeAttached();
    await page.getByTestId('profileButton').click();
    await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
    await expectAccessible(page, 'edit profile tab');
  });

  test("another member's profile, and a direct message sent from it", async ({ page }) => {
    await signInAs(page, 'lead');
    await page.goto(`/${encodeURIComponent('View Profile Details')}?username=user2`);
    // The name can stand in more than one element, hidden ones included, so the check takes the
    // first visible one.
    await expect(page.getByText('Ulla Second').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('Groups (1)', { exact: true })).toBeVisible();
    await expect(page.getByText('Username:', { exact: true })).toBeHidden();
    await expect(page.getByText('LOGOUT', { exact: true })).toBeHidden();
    const dm = page.getByTestId('dm-button');
    // The button is there before it can be used; 20 seconds replace the usual 10 for it to become
    // enabled.
    await expect(dm).toBeEnabled({ timeout: 20_000 });
    await expectAccessible(page, "another member's profile");
    // The wait is set up before the click, and the status filter passes over an answer to the same
    // address that is not a success.
    const created = page.waitForResponse((r) => r.url().includes('/createRoom') && r.status() === 200);
    await dm.click();
    const roomId = ((await (await created).json()) as { room_id: string }).room_id;
    // The conversation opens in the Chat tab, and a message sent there reaches the other member.
    await expect(page.getByRole('tab', { name: /Chat/, selected: true })).toBeVisible();
    await expect(page.getByTestId('chat-conversation')).toBeVisible();
    await expectAccessible(page, 'direct conversation from a profile');
    await page.getByTestId('message-input-field').fill('Hello from the profile');
    await page.getByTestId('sendButton').click();
    await expect(page.getByTestId('chat-messages').getByText('Hello from the profile')).toBeVisible();
    // A second client, signed in as user2, reads the room from the other side. It joins first,
    // because the history is fetched with that member's own session.
    const ulla = await matrixAs('user2');
    await ulla.call('POST', `/join/${encodeURIComponent(roomId)}`, {});
    // dir=b walks backwards from the newest event, so ten events are enough to find a message just
    // sent. The room id is encoded because Matrix ids hold characters such as "!" and ":".
    const history = (await ulla.call('GET', `/rooms/${encodeURIComponent(roomId)}/messages?dir=b&limit=10`)) as { chunk: { sender: string; content: { body?: string } }[] };
    // Comparing the list of senders proves two things at once: the message arrived exactly once,
    // and it came from lead.
    expect(history.chunk.filter((event) => event.content.body === 'Hello from the profile').map((event) => event.sender)).toEqual([`@lead:${SERVER}`]);
  });

  test('a direct message to a member already talked to opens that room, no second one', async ({ page }) => {
    await signInAs(page, 'user');
    // Counting begins before the profile is opened, so a room created while the page loads would
    // be noticed too, not just one created by the press.
    let creations = 0;
    page.on('request', (request) => {
      if (request.url().includes('/createRoom')) creations += 1;
    });
    await page.goto(`/${encodeURIComponent('View Profile Details')}?username=user2`);
    const dm = page.getByTestId('dm-button');
    await expect(dm).toBeEnabled({ timeout: 20_000 });
    await dm.click();
    await expect(page.getByTestId('chat-conversation')).toBeVisible();
    // This older message belongs to the existing room. Seeing it shows that the conversation
    // opened is the earlier one, and makes sure the room has loaded before the count is read.
    await expect(page.getByTestId('chat-messages').getByText('Yes, looking at it now.')).toBeVisible();
    expect(creations).toBe(0);
  });

  test('a disabled member reads DISABLED and offers no direct message', async ({ page }) => {
    await signInAs(page, 'lead');
    await page.goto(`/${encodeURIComponent('View Profile Details')}?username=disabled`);
    await expect(page.getByText('DISABLED', { exact: true })).toBeVisible();
    await expect(page.getByTestId('dm-button')).toHaveCount(0);
    await expectAccessible(page, 'disabled member');
  });

  test('own user name as the link opens the own profile', async ({ page }) => {
    await signInAs(page, 'lead');
    // The link names the signed-in member, so the screen must turn into the own profile; LOGOUT,
    // absent from other members' profiles, is the sign of it.
    await page.goto(`/${encodeURIComponent('View Profile Details')}?username=lead`);
    await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
  });

  test("the own profile opened from an own 9-Line comment: its glyphs open the Edit Profile page", async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    const nineLinesTab = page.getByRole('tab', { name: /Zudir 9-Izeda/ });
    await nineLinesTab.click();
    await page.getByTestId('cyber-9-line-card').filter({ hasText: 'C9L-VA-2026-0001' }).getByText('View Cyber 9-Line').click();
    await page.getByPlaceholder('Write a Comment...').fill('Checking the pumps myself');
    await page.getByTestId('sendButton').click();
    // Comment test ids differ in their ending, so the selector matches the prefix and the text
    // picks out the comment just written.
    const own = page.locator('[data-testid^="comment-"]').filter({ hasText: 'Checking the pumps myself' });
    await own.getByTestId('comment-author-name').click();
    await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expectAccessible(page, 'own profile in the 9-Lines tab');

    // Each glyph is paired with an element of the tab it should open. The return to the 9-Lines
    // tab at the end of a round puts the profile back on screen for the next glyph.
    for (const [glyph, shown] of [
      ['profile-edit', page.getByTestId('details-name')],
      ['profile-settings', page.getByTestId('preferences-tab')],
    ] as const) {
      await page.getByTestId(glyph).click();
      await expect(shown).toBeVisible();
      await expectAccessible(page, `Edit Profile opened by ${glyph}`);
      // The 9-Lines tab still holds the profile it showed.
      await nineLinesTab.click();
      await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    }
  });
});

test.describe('Edit Profile', () => {
  test('a save answered without the profile says it failed and keeps the typed name; the next try saves it', async ({ page }) => {
    await openEditProfile(page);
    await page.getByTestId('details-name').fill('Leona Lead');
    // The reply is well-formed JSON without an error in it; the null in place of the profile is
    // the one sign that nothing was confirmed. It applies once, so the second save goes through.
    await setFault({ operation: 'updateUserProfile', json: { data: { update_user: null } }, times: 1 });
    await page.getByTestId('save-details').click();
    await expect(page.getByText('The workspace did not confirm the change.')).toBeVisible();
    await expectAccessible(page, 'profile save answered without the profile');
    await closeNotice(page, 'The workspace did not confirm the change.', 'Try again');
    // The field must keep the unsaved name: the second save below sends it without typing it
    // again.
    await expect(page.getByTestId('details-name')).toHaveValue('Leona Lead');
    await page.getByTestId('save-details').click();
    await closeNotice(page, 'Your profile has been updated!');
  });

  test('details, alias and interests are saved and shown at once', async ({ page }) => {
    await openEditProfile(page);
    // The seeded phone passes as it is: the member does not touch it.
    await expect(page.getByTestId('details-phone')).toHaveValue('(555) 010-0003');
    await page.getByTestId('details-name').fill('Leona Lead');
    await page.getByTestId('save-details').click();
    await closeNotice(page, 'Your profile has been updated!');

    await page.getByTestId('alias-input').fill('ab');
    // Leaving the field brings up the message, without a press on the save button. "ab" has 2
    // characters where 5 are needed; "quiet-fox", with 9, passes.
    await page.getByTestId('alias-input').blur();
    await expect(page.getByText('Must be at least 5 characters')).toBeVisible();
    await expectAccessible(page, 'alias refused');
    await page.getByTestId('alias-input').fill('quiet-fox');
    await page.getByTestId('update-alias').click();
    await closeNotice(page, 'Alias updated successfully!');

    await page.getByText('Select Interests').click();
    await page.getByText('Cloud Security', { exact: true }).click();
    // A click near the corner of the page leaves the list of interests, so that the save button
    // can be pressed.
    await page.mouse.click(5, 5);
    await page.getByTestId('save-interests').click();
    await closeNotice(page, 'Interests updated successfully!');

    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByText('Leona Lead').first()).toBeVisible();
    // The phone was never edited, so finding it here shows that saving the other details did not
    // drop it.
    await expect(page.getByText('(555) 010-0003', { exact: true })).toBeVisible();
    await expect(page.getByText('quiet-fox', { exact: true })).toBeVisible();
    await expect(page.getByTestId('custom-chip-Cloud Security')).toBeVisible();
    await expectAccessible(page, 'profile after edits');
  });

  test('two saves whose answers the server holds back keep both changes', async ({ page }) => {
    await openEditProfile(page);
    // Finds an answer by the operation name in its request's body, since the GraphQL calls share
    // one address. A request without a body counts as an empty string and does not match.
    const answered = (operation: string) => page.waitForResponse((r) => (r.request().postData() ?? '').includes(`"operationName":"${operation}"`));
    // Saving the interests goes out as updateUserProfile and is held for 1.5 seconds, long enough
    // for the alias saved after it to be answered first. An older answer that overwrote the whole
    // record would then lose the alias.
    await setFault({ operation: 'updateUserProfile', delayMs: 1500, times: 1 });
    // Both waits start before the first press. Waiting for one after the other could miss the
    // alias answer, which may come while the first is still held back.
    const both = Promise.all([answered('updateUserProfile'), answered('updateUserAlias')]);
    await page.getByText('Select Interests').click();
    await page.getByText('Cloud Security', { exact: true }).click();
    await page.mouse.click(5, 5);
    await page.getByTestId('save-interests').click();
    await page.getByTestId('alias-input').fill('quiet-fox');
    await page.getByTestId('update-alias').click();
    await both;
    // Whichever answer came last holds the notice.
    await page.getByTestId('utility-modal-cancel-button').filter({ hasText: 'Ok' }).click();
    // Polled, because the app writes its record some time after the answers arrive. The match
    // names two fields and ignores the rest: both changes must be there together, whichever was
    // answered last.
    await expect.poll(async () => (await storedUser(page)) as object).toMatchObject({ alias: 'quiet-fox', interests: ['Cloud Security'] });
    await expect(page.getByTestId('alias-input')).toHaveValue('quiet-fox');
    // The profile below in the stack draws its chips too: the page on top is the last.
    await expect(page.getByTestId('custom-chip-Cloud Security').last()).toBeVisible();
    await expectAccessible(page, 'profile tab after two overlapping saves');
    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByText('quiet-fox', { exact: true })).toBeVisible();
    await expect(page.getByTestId('custom-chip-Cloud Security')).toBeVisible();
  });

  test('a member without an organisation saves a new first name', async ({ page }) => {
    await openEditProfile(page, 'freelance');
    // The empty organisation is a strip as high as the other read-only fields.
    const organization = page.getByLabel(/^Organization:\s*$/);
    const username = page.getByLabel('Username: freelance', { exact: true });
    // With 0 decimal places the heights may differ by less than half a pixel, which leaves room
    // for rounding in the layout.
    expect((await organization.boundingBox())!.height).toBeCloseTo((await username.boundingBox())!.height, 0);
    const sent = page.waitForRequest((r) => (r.postData() ?? '').includes('"operationName":"updateUserProfile"'));
    await page.getByTestId('details-name').fill('Fern Free');
    await page.getByTestId('save-details').click();
    // The field must be absent from the variables, not sent as null or as an empty string.
    expect((await sent).postDataJSON().variables).not.toHaveProperty('new_organization');
    await closeNotice(page, 'Your profile has been updated!');
    await expectAccessible(page, 'details saved without an organisation');
    // A fresh session gives the account as the server holds it, so this checks what was stored and
    // not what the page shows; the organisation is still null.
    expect((await mintSession('freelance')).user).toMatchObject({ name: 'Fern Free', organization: null });
  });

  test('a second press while a save runs sends nothing more', async ({ page }) => {
    await openEditProfile(page);
    // Gathers the names in the order they are sent, so one comparison at the end covers both the
    // number of saves and their sequence.
    const sent: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      for (const name of ['updateUserProfile', 'updateUserAlias']) if (body.includes(`"operationName":"${name}"`)) sent.push(name);
    });
    // Holding the answer for 1.5 seconds keeps the first save running while the second press
    // lands. Without the delay it could finish in between, and the second press would be a save of
    // its own.
    await setFault({ operation: 'update_user', delayMs: 1500, times: 1 });
    await page.getByTestId('details-name').fill('Leona Lead');
    await page.getByTestId('save-details').click();
    await page.getByTestId('save-details').click();
    await closeNotice(page, 'Your profile has been updated!');
    await setFault({ operation: 'update_user_alias', delayMs: 1500, times: 1 });
    await page.getByTestId('alias-input').fill('quiet-fox');
    await page.getByTestId('update-alias').click();
    await page.getByTestId('update-alias').click();
    await closeNotice(page, 'Alias updated successfully!');
    // Four presses, two requests: a repeated press would show up as a doubled name.
    expect(sent).toEqual(['updateUserProfile', 'updateUserAlias']);
  });

  test('a changed password logs in, the old one no longer does', async ({ page }) => {
    await openEditProfile(page);
    await page.getByTestId('password-currentPassword').fill(PASSWORD);
    await page.getByTestId('password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('password-confirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('update-password').click();
    await closeNotice(page, 'Password updated successfully!');
    // The form empties itself after a success, so the new password does not stay in the page.
    await expect(page.getByTestId('password-newPassword')).toHaveValue('');
    await page.getByTestId('logout-button').last().click();
    await page.getByTestId('return-to-login').click();
    // The old password goes first: its refusal leaves the login form open, and the same form then
    // takes the new one. In the other order the member would be logged in before the old password
    // was tried.
    await logInThroughTheForm(page, 'lead', PASSWORD);
    await expect(page.getByText('Invalid username or password')).toBeVisible();
    await logInThroughTheForm(page, 'lead', NEW_PASSWORD);
    await expect(page.getByText('More', { exact: true }).last()).toBeVisible();
  });

  test('a wrong old password is refused with the server message', async ({ page }) => {
    await openEditProfile(page);
    await page.getByTestId('password-currentPassword').fill('Not-The-Password-1');
    await page.getByTestId('password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('password-confirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('update-password').click();
    // The new password and its confirmation agree, so the wrong current one is the only thing left
    // to refuse.
    await expect(page.getByText('The current password is not correct')).toBeVisible();
    await expectAccessible(page, 'password refused');
  });

  test('a picture is uploaded through the sheet, shown, and deleted', async ({ page }) => {
    await openEditProfile(page);
    // One recording serves the whole test: sent[0] is the upload and sent[1] the deletion further
    // down.
    const sent = await recordUploads(page);
    await page.getByTestId('avatar-upload').click();
    await expect(page.getByText('Choose From Photo Library')).toBeVisible();
    // Without a picture the sheet offers nothing to delete; the entry is used later, once one is
    // stored.
    await expect(page.getByText('Delete Profile Photo')).toBeHidden();
    await expectAccessible(page, 'avatar sheet');
    const chooser = page.waitForEvent('filechooser');
    // Matches the answer to any GraphQL POST, not uploads in particular, so each wait is set up
    // right before the press that causes the request.
    const isUpload = (r: { url: () => string; request: () => Request }) => r.url() === `${BASE_URL}/api/graphql` && r.request().method() === 'POST';
    const uploaded = page.waitForResponse(isUpload);
    await page.getByText('Choose From Photo Library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const response = await uploaded;
    expect(await response.json()).toEqual({ data: { avatarUpload: { fileid: expect.any(String) } } });
    // The body the server has always received, byte for byte; the cookies, no bearer.
    const userId = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').id as string);
    // Built by hand because the spacing counts: JSON.stringify would leave out the blanks inside
    // the braces, and the comparison is character by character.
    const operations = `{ "query": "mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}", "variables": { "userId": "${userId}" } }`;
    expect(sent.map((upload) => upload.text)).toEqual([
      multipartPart('operations', operations) +
        multipartPart('map', '{"0":["variables.file"]}') +
        multipartPart('0', PNG.toString('latin1'), { filename: 'lead-mobile-T', type: 'image/png' }) +
        '--B--\r\n',
    ]);
    const { headers } = sent[0];
    // The session travels in the cookie alone: it holds the token, and no authorization header
    // goes along.
    expect([headers['apollo-require-preflight'], headers.authorization, headers.cookie]).toEqual(['true', undefined, expect.stringContaining('token=')]);
    await expect(page.getByText('Choose From Photo Library')).toBeHidden();
    const stored = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').avatar_file_id as string | null);
    // Polled, because the answer reaches the test before the app has necessarily written the new
    // file id to its record.
    await expect.poll(stored).toBeTruthy();
    // The stand-in serves the very bytes picked, to the cookie session.
    const served = await page.request.get(`${BASE_URL}/api/avatarimage/${await stored()}/?size=lg`);
    // page.request shares the cookies of the browser context, so this fetch counts as the
    // signed-in member.
    expect(Buffer.from(await served.body())).toEqual(PNG);
    await expect(page.locator('[href*="/avatarimage/"]').first()).toBeAttached();
    await expectAccessible(page, 'profile tab with a picture');

    await page.getByTestId('avatar-upload').click();
    // A new wait, since the one for the upload is already settled and would return the old answer.
    const deleted = page.waitForResponse(isUpload);
    await page.getByText('Delete Profile Photo').click();
    await deleted;
    // Strictly null: a record that had lost the field would give undefined and fail here.
    await expect.poll(stored).toBeNull();
    // A deletion is the same avatarUpload mutation without a file: $file is not declared, the map
    // is an empty object, and no part "0" follows.
    expect(sent[1].text).toBe(
      multipartPart('operations', `{ "query": "mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}", "variables": { "userId": "${userId}" } }`) +
        multipartPart('map', '{}') +
        '--B--\r\n',
    );
    // The badge falls back to the initials, here and on the profile.
    await expect(page.locator('[href*="/avatarimage/"]')).toHaveCount(0);
    await page.getByTestId('screen-header-back').last().click();
    await expect(page.getByText('Username:', { exact: true })).toBeVisible();
    await expect(page.locator('[href*="/avatarimage/"]')).toHaveCount(0);
  });

  test('the account is deleted after the password prompt, and cannot log in again', async ({ page }) => {
    // Uses user2 and not the default lead. The deletion holds for the rest of the test, so the
    // login at the end can meet it.
    await openEditProfile(page, 'user2');
    await page.getByTestId('delete-account').click();
    await expect(page.getByText('Warning', { exact: true })).toBeVisible();
    await page.getByTestId('utility-modal-action-button').click();
    // The warning and the password prompt share the test id of their action button. Waiting for
    // the prompt here makes sure the next press confirms the password and not the warning again.
    await expect(page.getByText('Password Required')).toBeVisible();
    await expectAccessible(page, 'deletion prompt');
    await page.getByTestId('utility-modal-input').fill(PASSWORD);
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Thank you for', { exact: false })).toBeVisible();
    await page.getByTestId('return-to-login').click();
    await logInThroughTheForm(page, 'user2', PASSWORD);
    // The password is still the right one, and the message differs from "Invalid username or
    // password": the login is refused for the state of the account, not for what was typed.
    await expect(page.getByText('This account is not active')).toBeVisible();
  });
});
