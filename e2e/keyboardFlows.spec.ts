// Forms from the keyboard alone: the focus lands where the member arrives, a disabled submit says
// why, links and selects answer Enter, Space and the arrows.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, signInAs, tabTo, test } from './support';

/**
 * Has to be the id of a project that the signed-in user sees, since the card's test id is built
 * from it.
 */
const BILLING = 'c0a00000-0000-4000-8000-000000000002';

/**
 * Returns every mail the server has recorded, for all users and kinds, so callers filter by both.
 * The code is optional because not every mail carries one.
 */
async function outbox(): Promise<{ kind: string; username: string; code?: string }[]> {
  const response = await fetch(`${BASE_URL}/__control/outbox`);
  return (await response.json()).mails;
}

/**
 * Takes the aria-label and, only if there is none, the element's text. This is simpler than the
 * browser's accessible name: a field named by a separate label element would give an empty string.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

test('start a password reset with the keyboard alone: the link takes Enter, the workspace select is one stop', async ({ page, pageProblems }) => {
  await page.goto('/');
  const forgot = page.getByRole('link', { name: 'Forgot Password?', exact: true });
  await tabTo(page, forgot);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await expectAccessible(page, 'reset request reached from the keyboard');

  // The select opens with Space on its one Tab stop, the arrows move, Escape leaves the choice.
  const workspace = page.getByRole('combobox', { name: /^Workspace/ });
  await tabTo(page, workspace);
  // Arriving by Tab must not open the list by itself; only the key press below does.
  await expect(workspace).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Space');
  const options = page.getByRole('listbox', { name: 'Workspace' });
  await expect(options).toBeVisible();
  await expect(page.getByRole('combobox', { name: /^Workspace/ })).toHaveAttribute('aria-expanded', 'true');
  // Opening moves the focus into the list, onto the current choice, which is where the arrows
  // start from.
  await expect(options.getByRole('option', { selected: true })).toBeFocused();
  await expectAccessible(page, 'workspace list open');
  await page.keyboard.press('Escape');
  await expect(options).toBeHidden();
  // The next step relies on this: one Tab from the select must land on the user name. If the
  // options were stops of their own, or the focus were lost on closing, it would land elsewhere.
  await expect(workspace).toBeFocused();
  await page.keyboard.press('Tab');
  const username = page.getByRole('textbox', { name: 'Username' });
  await expect(username).toBeFocused();

  // keyboard.type writes into whatever has the focus, so the focus is checked before typing.
  await page.keyboard.type('user');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeFocused();
  await page.keyboard.type('user@example.test');
  await tabTo(page, page.getByTestId('reset-submit-button'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('If the email address you entered is valid, you will receive a reset link.')).toBeVisible();
  // The message on screen is worded to say nothing about whether the address was valid, so the
  // outbox is what proves the mail. It is polled, as the mail may be recorded after the message
  // shows. Exactly one is expected, which needs an outbox with no earlier reset mail for this
  // user.
  await expect.poll(async () => (await outbox()).filter((mail) => mail.kind === 'reset' && mail.username === 'user').length).toBe(1);
  expect(pageProblems).toEqual([]);
});

test('sign in with a mailed code with the keyboard alone: the step is said and its field has the focus', async ({ page, pageProblems }) => {
  await page.goto('/');
  await tabTo(page, page.getByRole('textbox', { name: 'Username' }));
  await page.keyboard.type('twofactor');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Corvane-Test-1!');
  await page.keyboard.press('Enter');
  const code = page.getByRole('textbox', { name: 'Two-Factor Code' });
  await expect(code).toBeFocused();
  await expect(page.getByRole('alert').filter({ hasText: 'Two factor authentication is required.' })).toBeVisible();
  // The alert announces the next step and isn't an error in the field, so the field must not be
  // marked invalid yet.
  await expect(code).toHaveAttribute('aria-invalid', 'false');
  await expectAccessible(page, 'two-factor step reached from the keyboard');

  // at(-1) takes the newest code if several were mailed. While there is none, the empty string
  // keeps the poll below comparing text until six digits arrive.
  const mailedCode = async () => (await outbox()).filter((mail) => mail.kind === 'two-factor' && mail.username === 'twofactor').at(-1)?.code ?? '';
  await expect.poll(mailedCode).toMatch(/^\d{6}$/);
  // The poll only waits and hands back no value, so the code is read once more.
  await page.keyboard.type(await mailedCode());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeFocused();
  await expectAccessible(page, 'dashboard after a keyboard sign-in with a code');
  expect(pageProblems).toEqual([]);
});

test('the log-in screen from a fresh load: Tab reaches every control, in reading order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  const reached: string[] = [];
  // Until the focus leaves the page for the browser's own controls.
  for (let stop = 0; stop < 20; stop++) {
    // One press for each round, with the bound of 20 ending the loop even if the focus never
    // leaves the page. With the 11 stops listed below, the twelfth Tab is the one that leaves.
    await page.keyboard.press('Tab');
    if (!(await page.evaluate(() => document.hasFocus()))) break;
    reached.push((await focusedName(page)).trim());
  }
  // Compares the whole sequence, so a control that is skipped, added or out of place fails.
  // "Login" stands twice because two controls carry that name, one before the fields and one after
  // them.
  expect(reached).toEqual([
    'Login',
    'Register',
    'Username',
    'Password',
    'Show text',
    'Forgot Password?',
    'Login',
    'Privacy Policy',
    'Terms of Service',
    'Need help? Contact our Support',
    'Telvora',
  ]);
});

test('links take Space as well as Enter', async ({ page, pageProblems }) => {
  await page.goto('/');
  const privacy = page.getByRole('link', { name: 'Privacy Policy' });
  await expect(privacy).toBeVisible();
  // From the top, Tab crosses the form to the footer: it hides while a credential field has the
  // focus and is back as soon as the focus moves on, before the next Tab.
  await tabTo(page, privacy);
  // Waited for before the key is pressed, or a quick popup could be missed.
  const popup = page.waitForEvent('popup');
  await page.keyboard.press('Space');
  // Only the scheme is checked, which is enough to tell a real page from a blank one.
  expect((await popup).url()).toMatch(/^https?:\/\//);
  // Space opened the link and did not scroll the page away from it.
  await expect(privacy).toBeFocused();
  expect(pageProblems).toEqual([]);
});

test('create a post with the keyboard alone', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
  // Arriving on the dashboard puts the focus on its tab (its title is for screen readers only).
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeFocused();

  // The button floats over the feed after it in the page: Shift+Tab is the short way.
  await tabTo(page, page.getByRole('button', { name: 'Create a post' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { name: 'Create a Post' });
  await expect(heading).toBeFocused();
  // The submit says why it cannot be used yet.
  const submit = page.getByRole('button', { name: 'Submit Post' });
  await expect(submit).toBeDisabled();
  // The reason is tied to the button as its description, so a screen reader gives it with the
  // button and not just as text nearby.
  await expect(submit).toHaveAccessibleDescription('Enter a title and a message to post.');
  await expectAccessible(page, 'post editor opened from the keyboard');

  await tabTo(page, page.getByTestId('post-title-input'));
  await page.keyboard.type('Generator test at noon');
  await tabTo(page, page.getByTestId('post-message-input'));
  await page.keyboard.type('The lights may flicker.');
  await expect(submit).toBeEnabled();
  // The reason has to go together with the disabled state, or it would describe a button that
  // already works.
  await expect(page.getByTestId('disabled-reason')).toHaveCount(0);
  // GraphQL operations share one URL, so the request is recognised by the operation's name in its
  // body. A request without a body gives null, which the fallback turns into text.
  const created = page.waitForResponse((r) => r.url().includes('/api/graphql') && (r.request().postData() ?? '').includes('userPostCreate'));
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  // This covers the HTTP status only, and GraphQL can report an error with status 200. The post
  // found in the feed below is the real proof.
  expect((await created).ok()).toBe(true);
  // Back on the feed, the focus is on its tab and the post is there.
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeFocused();
  await expect(page.getByTestId('post-tile').filter({ hasText: 'Generator test at noon' })).toBeVisible();
  await expectAccessible(page, 'feed after posting from the keyboard');
  expect(pageProblems).toEqual([]);
});

test('create a ticket with the keyboard alone', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  const projects = page.getByRole('tab', { name: /Projects/ });
  await tabTo(page, projects, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const card = page.getByTestId(`project-card-${BILLING}`);
  // Searched within the one card, as other projects' cards can have the same header and button.
  // Enter on the header comes before the button for a new ticket is looked for.
  await tabTo(page, card.getByTestId('project-card-header'));
  await page.keyboard.press('Enter');
  await tabTo(page, card.getByRole('button', { name: 'Add a New Ticket' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();

  const create = page.getByTestId('CreateBtn-test');
  await expect(create).toBeDisabled();
  await expect(create).toHaveAccessibleDescription('Fill in the required fields to create the ticket.');

  // The type: a select that ArrowDown opens on the chosen type (Task, the last); the arrows and
  // Enter pick another.
  const type = page.getByRole('combobox', { name: /^Ticket Type/ });
  await tabTo(page, type);
  // Read before the list opens, to be compared after the choice.
  const typeBefore = await type.getAttribute('aria-label');
  await page.keyboard.press('ArrowDown');
  const list = page.getByRole('listbox', { name: 'Ticket Type' });
  await expect(list.getByRole('option', { selected: true })).toBeFocused();
  await expectAccessible(page, 'ticket type list open');
  // Upwards, because the chosen type is the last in the list and has no option below it.
  await page.keyboard.press('ArrowUp');
  // Read while the option still has the focus; after Enter the list closes and the focus is back
  // on the select. Taking the name from the screen keeps the test free of the order of the types.
  const picked = await focusedName(page);
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(type).toBeFocused();
  // Shows that the choice really changed. The next check alone would also pass if the arrow had
  // not moved and the old type had been picked again.
  await expect(type).not.toHaveAttribute('aria-label', typeBefore ?? '');
  await expect(type).toHaveAccessibleName(`Ticket Type: ${picked.trim()}`);

  await tabTo(page, page.getByRole('textbox', { name: 'Issue/Action Name' }));
  await page.keyboard.type('Rotate the VPN keys');
  await expect(create).toBeEnabled();
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  // Only the end of the text is fixed. Whatever stands before the colon is left open.
  await expect(page.getByText(/: Rotate the VPN keys$/)).toBeVisible();
  await expectAccessible(page, 'ticket created from the keyboard');
  expect(pageProblems).toEqual([]);
});

test('Escape in the 9-Line date picker gives the focus back to its date button', async ({ page }) => {
  await signInAs(page, 'user');
  // The route's name ends in a space, so it is encoded: the path becomes "/Zudir%209-Izeda%20". A
  // bare space at the end of an address could be trimmed.
  await page.goto(`/${encodeURIComponent('Zudir 9-Izeda ')}`);
  await page.getByTestId('create-cyber-9-line').click();
  // Matched by its beginning, because the button's name also shows the date once one is chosen.
  const date = page.getByTestId('cyber-9-line-form').getByRole('button', { name: /^Incident Start Date/ });
  // Focused directly, as this test is about where the focus returns and not about reaching the
  // button by Tab.
  await date.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Date', { exact: true })).toBeVisible();
  await expectAccessible(page, '9-Line date picker open');
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Date', { exact: true })).toHaveCount(0);
  // Without this return the next Tab would start from somewhere else, and the member would lose
  // their place in a long form.
  await expect(date).toBeFocused();
});
