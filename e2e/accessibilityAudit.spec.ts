// Screen states that the flows of the other files pass without a check: refusals, forms with
// errors (where the focus goes after a failed submit), open menus and pickers, empty lists and
// the odd states in between.
import type { Locator, Page } from '@playwright/test';

import { openChat, roomRow, SERVER } from './chatSupport';
import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';

/**
 * Also the default of logIn, so most log-ins here send the right password and only the row with
 * another one tests a mismatch.
 */
const PASSWORD = 'Corvane-Test-1!';
const RESPONDERS = `!responders:${SERVER}`;
/**
 * Goes into the card's test id, so it has to equal the id of a seeded project.
 */
const BILLING = 'c0a00000-0000-4000-8000-000000000002';

/**
 * Goes through the real form, for tests whose subject is the log-in itself; the others use
 * signInAs. It returns right after the click without waiting for the answer, so the caller has to
 * wait for the state it expects.
 */
async function logIn(page: Page, username: string, password = PASSWORD) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Reads the mails through the control endpoint instead of a mailbox. The last match in the list
 * wins, so a link from an earlier request of the same kind is passed over. With no matching mail,
 * `at(-1)` is undefined and reading `link` throws, which fails the test.
 */
async function lastLink(kind: string, username: string): Promise<string> {
  const { mails } = await (await fetch(`${BASE_URL}/__control/outbox`)).json();
  return mails.filter((mail: { kind: string; username: string }) => mail.kind === kind && mail.username === username).at(-1).link;
}

/** Signed in as `username` on a tab of the tab bar. */
async function onTab(page: Page, username: string, tab: RegExp) {
  await signInAs(page, username);
  await page.goto('/');
  // The pattern may match any part of the tab's accessible name, so further text in the name does
  // no harm.
  await page.getByRole('tab', { name: tab }).click();
}

/** The open card of the project every seed member works on. */
async function openBillingCard(page: Page): Promise<Locator> {
  // The returned locator is looked up afresh at each use and limits searches to this card. Test
  // ids such as `project-edit` can therefore occur on other cards too.
  await onTab(page, 'user', /Projects/);
  const card = page.getByTestId(`project-card-${BILLING}`);
  await card.getByTestId('project-card-header').click();
  return card;
}

/** The fields a refusal is about are marked invalid and described by its message. */
async function expectRefused(fields: Locator[], alert: Locator) {
  const id = await alert.getAttribute('id');
  // Without this check a missing id would turn into the text "null" in the pattern below, and the
  // failure would point at the fields instead of the alert.
  expect(id, 'the refusal has an id to be named by').toBeTruthy();
  for (const field of fields) {
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // aria-describedby holds a list of ids separated by spaces, so the id must match as a whole
    // entry: `err-1` is found in `hint err-1` but not in `err-10`.
    await expect(field).toHaveAttribute('aria-describedby', new RegExp(`(^| )${id}( |$)`));
  }
}

/** A menu toggle says it is open; Escape closes it and leaves the focus on it. */
async function expectEscapeCloses(page: Page, toggle: Locator, menu: Locator) {
  // The caller opens the menu first; this helper only closes it.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // Key presses go to the focused element, and opening the menu may have moved the focus. Placing
  // it on the toggle gives the last check a known starting point.
  await toggle.focus();
  await page.keyboard.press('Escape');
  // Passes both for a menu that is hidden and for one removed from the page.
  await expect(menu).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(toggle).toBeFocused();
}

test.describe('refusals are announced and take the focus', () => {
  // One test is registered for each row when the file loads. The username is part of the title,
  // and Playwright refuses duplicate titles, so a second row for the same user needs a different
  // title.
  for (const { username, password, message } of [
    { username: 'disabled', password: PASSWORD, message: /./ },
    { username: 'user', password: 'Not-The-Password-1', message: /./ },
  ]) {
    test(`the log-in of "${username}" refused`, async ({ page }) => {
      await logIn(page, username, password);
      // The pattern `/./` asks for at least one character, so an empty alert container does not
      // count as a message.
      const alert = page.getByRole('alert').filter({ hasText: message });
      // This assertion retries, so it is also the wait for the server's answer that logIn leaves
      // out.
      await expect(alert).toBeFocused();
      await expectAccessible(page, `log-in of ${username} refused`);
      // The fields keep what was typed.
      await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue(username);
      // Both fields have to point at the one alert, whichever of the two values was refused.
      await expectRefused([page.getByTestId('login-username'), page.getByTestId('login-password')], alert);
    });
  }

  test('a wrong mailed two-factor code', async ({ page }) => {
    await logIn(page, 'twofactor');
    const code = page.getByRole('textbox', { name: 'Two-Factor Code' });
    await expectAccessible(page, 'e-mail two-factor step');
    await code.fill('000000');
    // The code step has a submit button with the same name as the password step, hence the same
    // locator as in logIn.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Login Unsuccessful.' });
    await expect(alert).toBeFocused();
    await expectRefused([code], alert);
    await expectAccessible(page, 'wrong mailed code');
  });

  test('the new password form with errors focuses its first invalid field', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByTestId('reset-username').fill('user');
    await page.getByTestId('reset-email').fill('user@example.test');
    await page.getByTestId('reset-submit-button').click();
    // The click waits until "Ok" shows up, so the outbox is read only after the page has responded
    // to the request.
    await page.getByText('Ok', { exact: true }).click();
    // The link is appended to a slash, so it has to come without one of its own: `//name` would be
    // read as a host.
    await page.goto(`/${await lastLink('reset', 'user')}`);
    const newPassword = page.getByTestId('reset-new-password');
    await expect(newPassword).toBeVisible();
    // Sent with Enter from the second field: the first one, left empty, takes the focus.
    await page.getByTestId('reset-confirm-password').fill('Other-Pass-1');
    await page.getByTestId('reset-confirm-password').press('Enter');
    // Typing left the focus in the second field, so it can only be here if the failed submit moved
    // it.
    await expect(newPassword).toBeFocused();
    await expect(newPassword).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, 'new password form with errors');
  });
});

test.describe('a failed submit focuses the first invalid field', () => {
  test('add project', async ({ page }) => {
    await onTab(page, 'user', /Projects/);
    await page.getByTestId('add-project-button').click();
    await expect(page.getByRole('heading', { name: 'Create New Project' })).toBeVisible();
    // Submitted with the name untouched. The click itself puts the focus elsewhere, so finding it
    // in the name field shows that the submit moved it.
    await page.getByTestId('CreateBtn-test').click();
    await expect(page.getByTestId('project-name-input')).toBeFocused();
  });

  test('project card edit', async ({ page }) => {
    const card = await openBillingCard(page);
    await card.getByTestId('project-edit').click();
    // The card starts with the stored name, so the field has to be emptied to make the save fail.
    await card.getByTestId('project-name-input').fill('');
    await card.getByTestId('project-edit-save').click();
    await expect(card.getByTestId('project-name-input')).toBeFocused();
    await expectAccessible(page, 'project card with errors');
  });

  test('ticket creation and ticket edit', async ({ page }) => {
    const card = await openBillingCard(page);
    await card.getByTestId('add-new-ticket').click();
    const name = page.getByTestId('ticket-name-input');
    // Typing, clearing and leaving the field brings up its error before any submit, which is the
    // state audited here.
    await name.fill('Short-lived');
    await name.fill('');
    await name.blur();
    await expect(page.getByRole('alert')).toBeVisible();
    await expectAccessible(page, 'ticket form with errors');
    // A valid name lets the creation succeed; the edit half of the test needs the resulting
    // ticket.
    await name.fill('Patch the gateway');
    await page.getByTestId('CreateBtn-test').click();
    await expect(page.getByTestId('ticket-edit-button')).toBeVisible();

    await page.getByTestId('ticket-edit-button').click();
    await page.getByTestId('ticket-name-input').fill('');
    await page.getByTestId('ticket-save-button').click();
    await expect(page.getByTestId('ticket-name-input')).toBeFocused();
    await expectAccessible(page, 'ticket edit with errors');
  });

  test('new chat, empty and with errors', async ({ page }) => {
    await openChat(page, 'user');
    await page.getByTestId('new-chat-button').click();
    await expect(page.getByTestId('create-new-chat')).toBeVisible();
    await expectAccessible(page, 'empty new chat');
    // The first submit has neither title nor members, and the title comes first. Once it is
    // filled, the second submit reaches the member rule, whose alert takes the focus itself.
    await page.getByTestId('picker-action-button').click();
    await expect(page.getByTestId('chat-title-input')).toBeFocused();
    await page.getByTestId('chat-title-input').fill('Night shift');
    await page.getByTestId('picker-action-button').click();
    await expect(page.getByRole('alert').filter({ hasText: 'At least 1 member should be selected.' })).toBeFocused();
  });

  test('administration, with its picker open', async ({ page }) => {
    await onTab(page, 'god', /More/);
    await page.getByTestId('more-option-Admin Settings').click();
    const user = page.getByRole('button', { name: 'Select a User', exact: true });
    await user.click();
    // The text can occur more than once on the page, and a locator matching several elements makes
    // the assertion fail, so the last one in document order is taken.
    await expect(page.getByText('lead', { exact: true }).last()).toBeVisible();
    await expectAccessible(page, 'administration picker open');
    await page.getByText('lead', { exact: true }).last().click();
    await page.getByTestId('admin-submit').click();
    // With a user chosen, that field is valid, so the focus has to pass it and land on the next
    // one still empty.
    await expect(page.getByRole('button', { name: 'Select Number of Uses', exact: true })).toBeFocused();
  });

  test('the delete-account warning and its password prompt', async ({ page }) => {
    await signInAs(page, 'user2');
    // The route name contains a space, so the address becomes `/My%20Profile`.
    await page.goto(`/${encodeURIComponent('My Profile')}`);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('delete-account').click();
    await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
    await expectAccessible(page, 'delete-account warning');
    // The same test id serves successive steps of the dialog, and it takes two clicks to reach the
    // password message. No password is typed, so the test ends before any deletion.
    await page.getByTestId('utility-modal-action-button').click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Password Required')).toBeVisible();
    await expect(page.getByTestId('utility-modal-input')).toBeFocused();
  });

  test('the post editor with errors', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await page.getByRole('button', { name: 'Create a post' }).click();
    const title = page.getByTestId('post-title-input');
    await title.fill('Short-lived');
    await title.fill('');
    await page.getByTestId('post-message-input').fill('x'.repeat(3));
    // Title and message may each show an alert, and `first()` keeps the locator to one element.
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expectAccessible(page, 'post editor with errors');
  });
});

test.describe('open menus and pickers', () => {
  test('the ticket status select open', async ({ page }) => {
    const card = await openBillingCard(page);
    await card.getByTestId('add-new-ticket').click();
    const status = page.getByTestId('ticket-status-select');
    await status.click();
    await expect(page.getByRole('listbox', { name: 'Ticket Status' })).toBeVisible();
    await expectAccessible(page, 'ticket status select open');
  });

  test("add project's permissions bubble and its groups and organisations pickers open", async ({ page }) => {
    await onTab(page, 'user', /Projects/);
    await page.getByTestId('add-project-button').click();
    await expect(page.getByRole('heading', { name: 'Create New Project' })).toBeVisible();
    const info = page.getByRole('button', { name: 'About permissions' });
    await info.click();
    await expect(info).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'add project permissions bubble');
    await page.getByTestId('permissions-info-close').click();
    await expect(info).toHaveAttribute('aria-expanded', 'false');

    // Read access is switched on first, because the pickers used below are looked up inside its
    // section.
    await page.getByTestId('switch-readAccess').click();
    const read = page.getByTestId('access-readAccess');
    for (const [picker, state] of [
      ['select-groups', 'add project groups picker open'],
      ['select-organizations', 'add project organisations picker open'],
    ] as const) {
      await read.getByTestId(picker).getByTestId('dropdown').click();
      await expect(page.getByPlaceholder('Search...')).toBeVisible();
      await expectAccessible(page, state);
      // A click near the top left corner, outside the picker, closes it. The count of zero then
      // makes sure the next round does not find this picker's search field and take it for its
      // own.
      await page.mouse.click(5, 5);
      await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
    }
  });

  test('the projects sort', async ({ page }) => {
    await onTab(page, 'user', /Projects/);
    const sort = page.getByRole('combobox', { name: /^Sort/ });
    await sort.click();
    await expect(page.getByRole('listbox', { name: 'Sort' })).toBeVisible();
    await expect(sort).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'projects sort open');
  });

  test('the composer: attachment menu and mention list; room members: member menu, empty add-members; the documents tab', async ({ page }) => {
    await openChat(page, 'lead');
    await roomRow(page, RESPONDERS).click();
    await expect(page.getByTestId('chat-conversation')).toBeVisible();
    const upload = page.getByTestId('uploadButton');
    await upload.click();
    await expect(page.getByTestId('upload-menu')).toBeVisible();
    // Named by their text alone: the glyphs beside it are left out.
    for (const name of ['Upload a photo', 'Upload a document']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await expectAccessible(page, 'attachment menu open');
    // Closes the menu as well as checking it, so the composer is free for the next step.
    await expectEscapeCloses(page, upload, page.getByTestId('upload-menu'));
    // The list follows the caret: typed, not filled in.
    await page.getByTestId('message-input-field').pressSequentially('@u');
    await expect(page.getByTestId('mention-suggestions')).toBeVisible();
    await expectAccessible(page, 'mention list open');
    // Removes the `@` text that brought up the mention list before the test moves on to the room's
    // options.
    await page.getByTestId('message-input-field').fill('');

    await page.getByTestId('conversation-options').click();
    await page.getByTestId('attachment-tab-Documents').click();
    await expect(page.getByTestId('attachment-tab-Documents')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'documents tab');
    await page.getByTestId('room-option-Members').click();
    const ulla = page.getByTestId(`member-row-@user2:${SERVER}`);
    // Looked up inside one member's row, since other rows can have a toggle with the same test id.
    const toggle = ulla.getByTestId('three-dots-button');
    await toggle.click();
    await expect(ulla.getByTestId('member-remove-button')).toBeVisible();
    await expectAccessible(page, 'member menu open');
    // The remove button stands for the whole menu: it is visible only while the menu is open. It
    // is never clicked, so the member stays in the room.
    await expectEscapeCloses(page, toggle, ulla.getByTestId('member-remove-button'));
    await page.getByTestId('add-members-button').click();
    await expect(page.getByTestId('add-chat-members')).toBeVisible();
    await expectAccessible(page, 'empty add-members');
  });

  test('the post picture sheet and the post detail menu', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/');
    await page.getByRole('button', { name: 'Create a post' }).click();
    await page.getByRole('button', { name: 'Add a picture' }).click();
    await expect(page.getByTestId('post-picture-sheet')).toBeVisible();
    for (const name of ['Take Photo', 'Choose From Photo Library']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await expectAccessible(page, 'post picture sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('post-picture-sheet')).toBeHidden();
    // Leaves the editor without posting, back to the list where the second half opens an existing
    // post.
    await page.getByTestId('screen-header-back').click();

    await page.getByRole('button', { name: /^Open post Water plant drill/ }).click();
    await expect(page.getByRole('button', { name: 'Leave a Comment', exact: true })).toBeVisible();
    await page.getByTestId('post-detail-menu').click();
    await expect(page.getByTestId('post-menu-sheet')).toBeVisible();
    for (const name of ['Edit Post', 'Delete Post']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await expectAccessible(page, 'post detail menu open');
  });
});

test.describe('other states', () => {
  test('Edit Profile with an empty name', async ({ page }) => {
    await signInAs(page, 'lead');
    await page.goto(`/${encodeURIComponent('My Profile')}`);
    await page.getByTestId('profile-edit').click();
    const name = page.getByTestId('details-name');
    await name.fill('');
    // Leaving the field is enough to show the error; nothing is saved, so the stored name stays as
    // it was.
    await name.blur();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, 'Edit Profile with an empty name');
  });

  test('the glossary toast during a far jump', async ({ page }) => {
    await onTab(page, 'user', /More/);
    await page.getByTestId('more-option-Glossary').click();
    await expect(page.getByTestId('glossary-term').first()).toBeVisible();
    await page.getByTestId('alphabet-letter-Z').click();
    await expect(page.getByTestId('letter-toast')).toHaveText('Z');
    await expectAccessible(page, 'glossary toast during a far jump');
  });

  test('people search with no results and the executive More menu', async ({ page }) => {
    await onTab(page, 'executive', /Search/);
    await expect(page.getByRole('heading', { name: 'Member Search', level: 1 })).toBeAttached();
    // The wait is set up before typing and awaited after it, because a fast answer could otherwise
    // be missed. Matching the search text in the request body keeps other GraphQL calls from
    // ending the wait; requests without a body count as empty text.
    const searched = page.waitForResponse((r) => r.url().includes('/api/graphql') && (r.request().postData() ?? '').includes('nobody-at-all'));
    await page.getByTestId('executive-search-input').fill('nobody-at-all');
    await searched;
    // A count of zero also holds before the search has run, so this check means something only
    // after the awaited response.
    await expect(page.getByTestId(/^search-result-/)).toHaveCount(0);
    await expectAccessible(page, 'people search with no results');

    await page.getByRole('tab', { name: /More/ }).click();
    await expect(page.getByTestId('more-option-Glossary')).toBeVisible();
    await expectAccessible(page, 'executive More menu');
  });

  test("another member's profile has a heading", async ({ page }) => {
    await signInAs(page, 'lead');
    await page.goto(`/${encodeURIComponent('View Profile Details')}?username=user2`);
    // The address carries only the username, so the display name in the heading shows that the
    // member's data was loaded.
    await expect(page.getByRole('heading', { name: 'Ulla Second', level: 1 })).toBeVisible();
  });
});
