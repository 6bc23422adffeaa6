// Room details, members, add members, new chat and the room's notification switch against the
// Matrix stand-in; two members in two contexts where one acts on the other.
import type { Page } from '@playwright/test';

import { matrixAs as matrix, openChat, otherMember, roomRow as row, SERVER } from './chatSupport';
import { BASE_URL, expect, expectAccessible, setFault, test } from './support';

/**
 * The tests rename this room, leave it and remove a member from it, yet others expect its first
 * name and members. Each test therefore needs the room in its initial state and must not build on
 * what an earlier one did.
 */
const RESPONDERS = `!responders:${SERVER}`;
const DIRECT = `!direct-user-user2:${SERVER}`;

/**
 * Starts from the room list, where the row is; a test that is on another screen has to go back
 * first. It returns only when the details are visible, so callers can act on them at once.
 */
async function openDetails(page: Page, roomId: string): Promise<void> {
  await row(page, roomId).click();
  await expect(page.getByTestId('chat-conversation')).toBeVisible();
  await page.getByTestId('conversation-options').click();
  await expect(page.getByTestId('chat-media-files')).toBeVisible();
}

test('room details: tabs with pictures, documents and links; rename by a member with power', async ({ page }) => {
  const lead = await matrix('lead');
  const download = `${BASE_URL}/_matrix/media/v1/download/${SERVER}/none`;
  // This attachment carries no mimetype, unlike the PDF after it. The media tab is expected to
  // show it all the same.
  await lead.send(RESPONDERS, { msgtype: 'm.file', body: 'Image Attachment', formatted_body: download, url: `mxc://${SERVER}/none` });
  await lead.send(RESPONDERS, { msgtype: 'm.file', body: 'playbook.pdf', info: { mimetype: 'application/pdf', size: 3 }, formatted_body: `<a href="${download}">playbook.pdf</a>` });
  // A link inside an ordinary text message, with no attachment, is what the Links tab has to pick
  // up.
  await lead.send(RESPONDERS, { msgtype: 'm.text', body: 'Advisory at https://example.org/advisory' });

  await openChat(page, 'lead');
  await openDetails(page, RESPONDERS);
  // Exactly one cell, so this also checks that the PDF is not listed among the pictures.
  await expect(page.getByTestId('media-cell')).toHaveCount(1);
  await expectAccessible(page, 'room details, media files');
  await page.getByTestId('attachment-tab-Documents').click();
  await expect(page.getByTestId('document-row')).toContainText('playbook.pdf');
  await page.getByTestId('attachment-tab-Links').click();
  await expect(page.getByTestId('link-row')).toContainText('https://example.org/advisory');
  await expectAccessible(page, 'room details, links');

  await page.getByTestId('rename-room-button').click();
  // The spaces around the name test trimming: both the heading and the name stored on the server
  // are expected without them.
  await page.getByRole('dialog').getByRole('textbox').fill('  Responders Core  ');
  await expectAccessible(page, 'rename dialog');
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByTestId('chat-media-files').getByRole('heading', { name: 'Responders Core' })).toBeVisible();
  // Asks the server as well, because Playwright's name matching ignores surplus whitespace and the
  // heading alone would not show that the stored name was trimmed.
  const name = await lead.call('GET', `/rooms/${encodeURIComponent(RESPONDERS)}/state/m.room.name`);
  expect(name).toEqual({ name: 'Responders Core' });
});

test('a member without power sees no rename, no Add Members and no menus; leaving the room takes it off the list', async ({ page }) => {
  await openChat(page, 'user');
  await openDetails(page, RESPONDERS);
  await expect(page.getByTestId('rename-room-button')).toHaveCount(0);
  await page.getByTestId('room-option-Members').click();
  await expect(page.getByTestId('chat-members')).toBeVisible();
  // Waits for a row first. The two checks for absence that follow would pass at once on a list
  // that had not loaded yet.
  await expect(page.getByTestId(`member-row-@lead:${SERVER}`)).toBeVisible();
  await expect(page.getByTestId('add-members-button')).toHaveCount(0);
  await expect(page.getByTestId('three-dots-button')).toHaveCount(0);
  await expectAccessible(page, 'members without power');
  // Scoped to the members screen because other screens use the same test id for their back button.
  await page.getByTestId('chat-members').getByTestId('screen-header-back').click();
  await page.getByTestId('room-option-Leave group').click();
  await expectAccessible(page, 'leave dialog');
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByTestId('chat-room-list')).toBeVisible();
  await expect(row(page, RESPONDERS)).toHaveCount(0);
});

test('kick and invite: what the power levels refuse is shown and keeps the member; add members invites once', async ({ page }) => {
  // Uma gets power 10: enough to see the menus, below the room's kick level of 50.
  const lead = await matrix('lead');
  const levels = await lead.call('GET', `/rooms/${encodeURIComponent(RESPONDERS)}/state/m.room.power_levels`);
  // Writing a state event replaces its whole content, so the levels read above are spread back in.
  // Sending only the new entry would drop the other members' levels, the lead's among them, along
  // with the room's own thresholds.
  await lead.call('PUT', `/rooms/${encodeURIComponent(RESPONDERS)}/state/m.room.power_levels`, { ...levels, users: { ...levels.users, [`@user:${SERVER}`]: 10 } });

  await openChat(page, 'user');
  await openDetails(page, RESPONDERS);
  await page.getByTestId('room-option-Members').click();
  const ulla = page.getByTestId(`member-row-@user2:${SERVER}`);
  await ulla.getByTestId('three-dots-button').click();
  await ulla.getByTestId('member-remove-button').click();
  await expectAccessible(page, 'remove dialog');
  await page.getByTestId('utility-modal-action-button').click();
  // The menu lets the member try, and the refusal comes only with the answer. The dialog stays
  // open with the error, so it has to be cancelled before the list is checked for the member who
  // must still be there.
  await expect(page.getByText('Something went wrong when removing this member!')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(ulla).toBeVisible();

  await page.getByTestId('add-members-button').click();
  await expect(page.getByTestId('add-chat-members')).toBeVisible();
  // Typed in lower case to find Mia Manager, so the search must ignore case.
  await page.getByPlaceholder('Search For a Member').fill('mia');
  await page.getByTestId('add-chat-members').getByText('Mia Manager').waitFor();
  await expectAccessible(page, 'add members searched');
  await page.getByTestId(`member-toggle-@manager:${SERVER}`).click();
  // The pick survives clearing and repeating the search.
  await page.getByPlaceholder('Search For a Member').fill('');
  // The search is repeated but the toggle is not pressed again: a second press would undo the
  // pick, and the invitation below depends on the first one having been kept.
  await page.getByPlaceholder('Search For a Member').fill('mia');
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByTestId('chat-members')).toBeVisible();
  await expect(page.getByTestId(`member-row-@manager:${SERVER}`)).toBeVisible();
  const members = await lead.call('GET', `/rooms/${encodeURIComponent(RESPONDERS)}/members`);
  // In a membership event the state_key is the id of the member it is about, which is not always
  // the sender.
  const mia = members.chunk.filter((e: { state_key: string }) => e.state_key === `@manager:${SERVER}`);
  // The state is invite and not join: adding someone does not make them a member until they
  // accept.
  expect(mia.map((e: { content: { membership: string } }) => e.content.membership)).toEqual(['invite']);
});

test('a member with the kick level removes another member', async ({ page }) => {
  await openChat(page, 'lead');
  await openDetails(page, RESPONDERS);
  await page.getByTestId('room-option-Members').click();
  const ulla = page.getByTestId(`member-row-@user2:${SERVER}`);
  await ulla.getByTestId('three-dots-button').click();
  await ulla.getByTestId('member-remove-button').click();
  await page.getByTestId('utility-modal-action-button').click();
  await expect(ulla).toHaveCount(0);
  // Matrix keeps the membership event of someone who was removed and sets it to leave, so the
  // server is asked for that value and not for a missing entry. The state key is part of the path,
  // hence its own encoding.
  const membership = await (await matrix('lead')).call('GET', `/rooms/${encodeURIComponent(RESPONDERS)}/state/m.room.member/${encodeURIComponent(`@user2:${SERVER}`)}`);
  expect(membership.membership).toBe('leave');
});

test('a new chat is a private room; the invitee joins by themselves', async ({ page, browser }) => {
  await openChat(page, 'user');
  // Her page is open before the room exists, so the new chat has to reach a list already on
  // screen, without a reload.
  const ulla = await otherMember(browser, 'user2');
  await page.getByTestId('new-chat-button').click();
  await expect(page.getByTestId('create-new-chat')).toBeVisible();
  // Pressed with nothing filled in, the button reports the missing title; pressed again with a
  // title, it reports the missing member. The two messages are checked one at a time for that
  // reason.
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByText('Channel title is required.')).toBeVisible();
  await page.getByTestId('chat-title-input').fill('  Night shift  ');
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByText('At least 1 member should be selected.')).toBeVisible();
  await expectAccessible(page, 'new chat with errors');
  await page.getByPlaceholder('Search For a Member').fill('ulla');
  await page.getByTestId(`member-toggle-@user2:${SERVER}`).click();
  // The error goes away with the pick itself, before the button is pressed again.
  await expect(page.getByText('At least 1 member should be selected.')).toHaveCount(0);
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByTestId('chat-room-list')).toBeVisible();
  await expect(page.getByTestId('chat-room-list').getByText('Night shift')).toBeVisible();
  await expect(ulla.getByTestId('chat-room-list').getByText('Night shift')).toBeVisible();

  const api = await matrix('user2');
  // This lists only rooms the account has joined, so finding the new room here proves that the
  // invitee is in it and not just invited.
  const joined = (await api.call('GET', '/joined_rooms')).joined_rooms as string[];
  // Pairs each room id with its name, since the test never learns the new room's id from the
  // screen. The reads run side by side, and one that fails fails the whole step.
  const states = await Promise.all(joined.map((id) => api.call('GET', `/rooms/${encodeURIComponent(id)}/state/m.room.name`).then((n) => [id, n.name])));
  const roomId = states.find(([, n]) => n === 'Night shift')?.[0] as string;
  // The cast above hides an undefined result when no name matches; without this check the next
  // request would ask for a room called undefined.
  expect(roomId).toBeTruthy();
  // Private in two ways: the join rule admits only those invited, and the public directory must
  // not list the room.
  expect(await api.call('GET', `/rooms/${encodeURIComponent(roomId)}/state/m.room.join_rules`)).toEqual({ join_rule: 'invite' });
  const listed = (await api.call('GET', '/publicRooms')).chunk.map((r: { room_id: string }) => r.room_id);
  expect(listed).not.toContain(roomId);
});

test('room mute round trip; a refused change puts the switch back', async ({ page }) => {
  await openChat(page, 'user');
  await openDetails(page, DIRECT);
  await page.getByTestId('room-option-Notifications').click();
  const toggle = page.getByTestId('room-notifications-switch').locator('input');
  // The switch can be used only once its setting is known, so its position is read after this
  // wait.
  await expect(toggle).toBeEnabled();
  await expect(toggle).toBeChecked();
  await expectAccessible(page, 'room notifications');
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  const rules = await (await matrix('user')).call('GET', '/pushrules/global/override');
  // Muting is stored as an override push rule whose id is the room's id. Switch off means the rule
  // exists, switch on means it does not, which the last check of this test confirms.
  expect(rules.map((r: { rule_id: string }) => r.rule_id)).toContain(DIRECT);

  // Set only now, so the first change goes through untouched. With times at 1 it spends itself on
  // the next click, and the click after that reaches the server again.
  await setFault({ path: '/_matrix/client/r0/pushrules', status: 403, times: 1 });
  await toggle.click();
  await expect(page.getByText('The notification setting could not be changed. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The room was muted when the change was refused, so going back means off: the switch must agree
  // with the rule that is still on the server.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  const after = await (await matrix('user')).call('GET', '/pushrules/global/override');
  expect(after.map((r: { rule_id: string }) => r.rule_id)).not.toContain(DIRECT);
});

test('a refused room creation or invite is shown and the screen stays', async ({ page }) => {
  await openChat(page, 'lead');
  await setFault({ path: '/_matrix/client/v3/createRoom', status: 403, times: 1 });
  await page.getByTestId('new-chat-button').click();
  await page.getByTestId('chat-title-input').fill('Refused room');
  await page.getByTestId(`member-toggle-@user:${SERVER}`).click();
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByText('Something went wrong when creating this chat!')).toBeVisible();
  await expectAccessible(page, 'new chat refused');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('create-new-chat')).toBeVisible();
  // The typed title survives the refusal, so the member can try again without filling in the form
  // anew.
  await expect(page.getByTestId('chat-title-input')).toHaveValue('Refused room');
  // Back to the room list, because openDetails begins by clicking a row there.
  await page.getByTestId('create-new-chat').getByTestId('screen-header-back').click();

  await openDetails(page, RESPONDERS);
  await page.getByTestId('room-option-Members').click();
  await page.getByTestId('add-members-button').click();
  // Names the invite call of this one room, with the id encoded as it is in the request path, so
  // other calls on the screen are answered normally.
  await setFault({ path: `/_matrix/client/v3/rooms/${encodeURIComponent(RESPONDERS)}/invite`, status: 403, times: 1 });
  await page.getByTestId(`member-toggle-@manager:${SERVER}`).click();
  await page.getByTestId('picker-action-button').click();
  await expect(page.getByText('Something went wrong when inviting these members!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Still on the picker: after a successful invite the app would have moved on to the members
  // list.
  await expect(page.getByTestId('add-chat-members')).toBeVisible();
});

// A home server (or what stands before it) that answers 200 with an error body or a page.
const SAYS_FAILED_IN_200 = [
  ['an errcode', { json: { errcode: 'M_FORBIDDEN', error: 'Refused in a 200' } }],
  ['a page that is not JSON', { malformed: true }],
] as const;

// Each entry is spread into setFault without a status, so the app sees a success code and has to
// judge the body. One body is valid JSON that holds an error, the other cannot be parsed at all.
for (const [answer, fault] of SAYS_FAILED_IN_200) {
  test(`answered 200 with ${answer}: a new chat, a rename and a leave are failures, shown as such`, async ({ page }) => {
    await openChat(page, 'lead');
    // Every fault in this test is set just before the step it is meant for and used up by it, so
    // the three failures cannot run into each other.
    await setFault({ path: '/_matrix/client/v3/createRoom', times: 1, ...fault });
    await page.getByTestId('new-chat-button').click();
    await page.getByTestId('chat-title-input').fill('Never made');
    await page.getByTestId(`member-toggle-@user:${SERVER}`).click();
    await page.getByTestId('picker-action-button').click();
    await expect(page.getByText('Something went wrong when creating this chat!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('chat-title-input')).toHaveValue('Never made');
    await page.getByTestId('create-new-chat').getByTestId('screen-header-back').click();

    await openDetails(page, RESPONDERS);
    // The rename is the app's one call under this path.
    await setFault({ path: '/_matrix/client/r0/rooms/', times: 1, ...fault });
    await page.getByTestId('rename-room-button').click();
    await page.getByRole('dialog').getByRole('textbox').fill('Renamed for nothing');
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong when renaming this chat!')).toBeVisible();
    await expectAccessible(page, `rename answered 200 with ${answer}`);
    await page.getByRole('button', { name: 'Ok' }).click();
    // The old name must still head the details; the app may not show the new one on the strength
    // of the 200 alone.
    await expect(page.getByTestId('chat-media-files').getByRole('heading', { name: 'Incident Responders' })).toBeVisible();

    await setFault({ path: `/_matrix/client/v3/rooms/${encodeURIComponent(RESPONDERS)}/leave`, times: 1, ...fault });
    await page.getByTestId('room-option-Leave group').click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong when leaving this group!')).toBeVisible();
    // As with removing a member, the confirmation stays open after the failure and is closed with
    // Cancel, while the failed creation and rename are dismissed with Ok.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('chat-media-files')).toBeVisible();
    const lead = await matrix('lead');
    // Confirms from the server's side that the lead is still in the room, so staying on the
    // details screen matches the real membership.
    expect((await lead.call('GET', '/joined_rooms')).joined_rooms).toContain(RESPONDERS);
  });
}
