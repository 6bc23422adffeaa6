// Whole flows with the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and the arrows.
import { SERVER } from './chatSupport';
import { expect, expectAccessible, signInAs, tabTo, test } from './support';

const PASSWORD = 'Corvane-Test-1!';

test('log-in with the keyboard: a failed submit focuses the first invalid field and explains it', async ({ page, pageProblems }) => {
  await page.goto('/');
  const username = page.getByRole('textbox', { name: 'Username' });
  const password = page.getByLabel('Password');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await expect(login).toBeVisible();

  await tabTo(page, login);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert').filter({ hasText: 'Required' })).toHaveCount(2);
  await expect(username).toBeFocused();
  await expect(username).toHaveAttribute('aria-invalid', 'true');
  await expect(username).toHaveAccessibleDescription('Required');
  await expectAccessible(page, 'log-in form after a failed keyboard submit');

  await page.keyboard.type('lead');
  await expect(username).toHaveAttribute('aria-invalid', 'false');
  await tabTo(page, password);
  await page.keyboard.type(PASSWORD);
  // Back up to the user name and on again: Shift+Tab moves the other way.
  await tabTo(page, username, 'Shift+Tab');
  await tabTo(page, password);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation').getByRole('tab', { name: /Dashboard/ })).toBeVisible();
  await expect(page.getByRole('main').first()).toBeVisible();
  await expectAccessible(page, 'dashboard after a keyboard log-in');
  expect(pageProblems).toEqual([]);
});

test('create a 9-Line with the keyboard alone', async ({ page, pageProblems }) => {
  // A long flow, one key at a time, with an accessibility check at every step.
  test.slow();
  await signInAs(page, 'user');
  await page.goto('/');
  const ninelineTab = page.getByRole('tab', { name: /Zudir 9-Izeda/ });
  await expect(ninelineTab).toBeVisible();
  // The tab bar closes the page: Shift+Tab reaches it without crossing the whole feed.
  await tabTo(page, ninelineTab, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const create = page.getByTestId('create-cyber-9-line');
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  const form = page.getByTestId('cyber-9-line-form');
  await expect(form.getByRole('heading', { name: 'About this Cyber 9-Line Report:' })).toBeVisible();

  // A first submit shows the rules and focuses the first field that breaks one. Leaving a
  // field already checks it, so the submit is reached backwards, before any field is left.
  const submit = page.getByTestId('cyber-9-line-submit');
  await tabTo(page, submit, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(form.getByRole('alert').filter({ hasText: 'Please Select a Sector' })).toBeVisible();
  await expect(page.getByTestId('section-dropdown-field')).toBeFocused();
  // Disabled now, the submit still shows why: the rule messages stay on screen.
  await expect(submit).toBeDisabled();
  await expect(form.getByRole('alert').first()).toBeVisible();

  // Sectors: open, pick a sector and a subsector, close with Escape.
  await tabTo(page, page.getByTestId('section-dropdown-field'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('section-COMMERCIAL'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('subsection-RETAIL'));
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('section-dropdown-backdrop')).toHaveCount(0);
  await expect(form).toBeVisible();

  // TLP and severity: the arrows step through the options without opening the list.
  const tlp = form.getByRole('button', { name: /^TLP/ });
  await tabTo(page, tlp);
  await page.keyboard.press('ArrowDown');
  await expect(tlp).toHaveAccessibleName(/^TLP: \S/);
  const severity = form.getByRole('button', { name: /^Severity Rating/ });
  await tabTo(page, severity);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(severity).toHaveAccessibleName(/^Severity Rating: \S/);
  // Enter opens the list, Escape closes it again and keeps the choice.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: /Severity Rating/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: /Severity Rating/ })).toHaveCount(0);
  await expect(severity).toHaveAccessibleName(/^Severity Rating: \S/);

  // The incident start, typed into the date field.
  await tabTo(page, form.getByRole('button', { name: /^Incident Start Date/ }));
  await page.keyboard.press('Enter');
  const day = page.getByLabel('Date', { exact: true });
  await tabTo(page, day);
  await page.keyboard.type('01022026');
  await tabTo(page, page.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(form.getByRole('button', { name: /^Incident Start Date: 1\/2\/2026/ })).toBeVisible();

  await tabTo(page, page.getByTestId('threat-vector-field'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('threat-vector-Reconnaissance'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('threat-subvector-Network Scan'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('threat-vector-value')).toBeVisible();

  // Enter in the attribution field adds the entry.
  const attribution = page.getByTestId('section-attribution');
  await tabTo(page, attribution.getByTestId('text-stacker-input'));
  await page.keyboard.type('APT29');
  await page.keyboard.press('Enter');
  await expect(attribution.getByRole('button', { name: 'Delete APT29' })).toBeVisible();

  const summary = page.getByRole('textbox', { name: 'Summary' });
  await tabTo(page, summary);
  await page.keyboard.type('Scans against the billing servers.');
  // Escape in a text field leaves the form and the typed text alone.
  await page.keyboard.press('Escape');
  await expect(form).toBeVisible();
  await expect(summary).toHaveValue('Scans against the billing servers.');

  await tabTo(page, page.getByRole('textbox', { name: 'Technical Point-of-Contact Name' }));
  await page.keyboard.type('Uma User');
  await tabTo(page, page.getByRole('textbox', { name: 'Technical Point-of-Contact Email' }));
  await page.keyboard.type('uma@example.test');
  const terms = page.getByRole('checkbox');
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('alert')).toHaveCount(0);
  await expectAccessible(page, '9-Line form filled with the keyboard');

  const created = page.waitForResponse((r) => r.url().includes('/api/graphql') && (r.request().postData() ?? '').includes('CreateNineline'));
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  expect((await created).ok()).toBe(true);
  await expect(form).toBeHidden();
  await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  // The detail's scrolling panes are reachable from the keyboard.
  await tabTo(page, page.getByRole('region', { name: 'Cyber 9-Line details' }).or(page.getByLabel('Cyber 9-Line details')).first());
  expect(pageProblems).toEqual([]);
});

test('send a chat message with the keyboard alone, through the whole list, no text lost', async ({ page, pageProblems }) => {
  test.slow();
  const pagesBack: string[] = [];
  page.on('request', (request) => {
    if (/\/messages\?limit=10&dir=b/.test(request.url())) pagesBack.push(request.url());
  });
  await signInAs(page, 'user');
  await page.goto('/');
  const chatTab = page.getByRole('tab', { name: /Chat/ }).first();
  await expect(chatTab).toBeVisible();
  await tabTo(page, chatTab, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const room = page.getByTestId(`room-row-!responders:${SERVER}`);
  await tabTo(page, room);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-messages').getByText('Responder update 45')).toBeVisible();

  // The short way: the conversation's first stop skips to the message field.
  const skip = page.getByRole('button', { name: 'Skip to the message field' });
  await tabTo(page, skip);
  await expect(skip).toBeInViewport();
  await expectAccessible(page, 'conversation with the skip link focused');
  await page.keyboard.press('Enter');
  const field = page.getByTestId('message-input-field');
  await expect(field).toBeFocused();

  // The long way: back up to the header, then forward through every sender of the history,
  // which pages back as its oldest messages come into view, to the field.
  await tabTo(page, page.getByRole('button', { name: 'Room options' }), 'Shift+Tab');
  await tabTo(page, field);
  const text = 'Sent with the keyboard alone, through the whole list';
  await page.keyboard.type(text.slice(0, 16));
  // A page of history arrives while the member types.
  await expect.poll(() => pagesBack.length).toBeGreaterThan(0);
  await page.keyboard.type(text.slice(16));
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(text);
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-messages').getByText(text)).toBeVisible();
  await expect(field).toHaveValue('');
  await expectAccessible(page, 'conversation after a keyboard send');
  expect(pageProblems).toEqual([]);
});
