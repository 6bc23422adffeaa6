/*
 * Drives the 9-Line form in a real page: filling, saving, editing, failing and leaving it.
 * Creation starts from the list's tab, an edit from the actions sheet of a report's detail screen.
 * What was saved is read back over GraphQL with the signed-in member's token, so the screen's word
 * is not taken for it. Lookups go through `form` where the same role or text could also be found
 * outside the form. Screen states are checked for accessibility along the way, before the next
 * step changes them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, graphqlData as graphql, setFault, signInAs, test } from './support';
import { choose, fillRequiredLines, pickDate, ninelineForm as form } from './support/ninelineForm';

/**
 * Asks for the stored fields as one value, so a test can compare what the form sent, along with
 * the member who last edited.
 */
const READ = 'query getNineline($id: uuid!) { getNineline(nineline_id: $id) { serial_code field_data editor } }';

test('a member creates a 9-Line through the form and then edits it', async ({ page, pageProblems }) => {
  // The session is kept for its token, which the later reads of the stored report need.
  const session = await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('create-cyber-9-line').click();
  await expect(form(page).getByText('About this Cyber 9-Line Report:')).toBeVisible();
  await expectAccessible(page, 'empty 9-Line form');

  // A first press with nothing filled shows the rules and sends nothing.
  await page.getByTestId('cyber-9-line-submit').click();
  // The message of the first field stands for the rest here; the full set is checked in the
  // failed-submit tests.
  await expect(form(page).getByText('Please Select a Sector')).toBeVisible();
  await expectAccessible(page, '9-Line form with messages');

  await page.getByTestId('section-dropdown-field').click();
  await expectAccessible(page, 'sector picker');
  // The sector and its subsector are two choices, and they are stored as two entries side by side:
  // COMMERCIAL and RETAIL, each with an empty subsectors list.
  await page.getByTestId('section-COMMERCIAL').click();
  await page.getByTestId('subsection-RETAIL').click();
  // Choosing does not close the picker. The press is aimed at the corner of the backdrop, because
  // a click goes to the centre by default, where the picker itself may lie.
  await page.getByTestId('section-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
  // The label is longer than what is stored: this choice is saved as "AMBER".
  await choose(page, form(page).getByTestId('section-tlp'), 'AMBER (Share to Organizations and Partners)');
  await choose(page, form(page).getByTestId('section-severity'), 'HIGH');
  // A day without a time is stored as midnight: "2026-01-02 00:00". The end date is left alone and
  // is stored as an empty string.
  await pickDate(page, form(page).getByTestId('section-incident-start'), '2026-01-02');
  await page.getByTestId('threat-vector-field').click();
  await expectAccessible(page, 'threat vector picker');
  await page.getByTestId('threat-vector-Reconnaissance').click();
  // Vector and subvector end up in one string, "Reconnaissance > Network Scan".
  await page.getByTestId('threat-subvector-Network Scan').click();
  const attribution = form(page).getByTestId('section-attribution');
  await attribution.getByTestId('text-stacker-input').fill('APT29');
  // The typed text becomes an entry of the list through this press; the stored value is the array
  // ['APT29'].
  await attribution.getByTestId('text-stacker-add').click();
  await page.getByTestId('summary-input').fill('Scans against the billing servers.');
  await page.getByTestId('technical-name-input').fill('Uma User');
  await page.getByTestId('technical-email-input').fill('uma@example.test');
  await page.getByTestId('accept-terms').click();
  // The message has to go once the field is filled, without another submit.
  await expect(form(page).getByText('Please Select a Sector')).toBeHidden();
  await expectAccessible(page, 'filled 9-Line form');

  // Listens before the press, so a quick answer is not missed. The URL is shared by other GraphQL
  // requests, so the mutation's name in the body decides; the match is case-sensitive.
  const created = page.waitForResponse((r) => r.url().includes('/api/graphql') && (r.request().postData() ?? '').includes('CreateNineline'));
  await page.getByTestId('cyber-9-line-submit').click();
  const answer = await (await created).json();
  const { id, serial_code } = answer.data.createNineline;
  await expect(form(page)).toBeHidden();

  const stored = (await graphql(session.token, READ, { id })).getNineline;
  // toMatchObject ignores keys that are not named here, but the arrays must match in length and
  // order. The sources and the source were not entered in this test: the form has to supply them
  // by itself.
  expect(stored.field_data).toMatchObject({
    sectors: [
      { value: 'COMMERCIAL', subsectors: [] },
      { value: 'RETAIL', subsectors: [] },
    ],
    tlp: 'AMBER',
    severity: 'HIGH',
    incidentStart: '2026-01-02 00:00',
    incidentEnd: '',
    threatVector: 'Reconnaissance > Network Scan',
    attributionAssessments: ['APT29'],
    sources: ['VirusTotal', 'Trellix'],
    poc: { technicalName: 'Uma User', technicalEmail: 'uma@example.test' },
    source: 'MD',
  });

  // The new 9-Line's detail screen opens; its Edit entry opens the form prefilled.
  await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  await expectAccessible(page, 'new 9-Line detail');
  await page.getByTestId('cyber-9-line-menu').click();
  await expectAccessible(page, '9-Line actions sheet');
  await page.getByTestId('cyber-9-line-actions-sheet').getByText('Edit', { exact: true }).click();
  // The serial code comes from the answer to the create, so this also shows that the sheet belongs
  // to the new report and not to another one.
  await expect(form(page).getByText(`Editing ${serial_code}`)).toBeVisible();
  await expectAccessible(page, '9-Line edit form');
  await expect(page.getByTestId('summary-input')).toHaveValue('Scans against the billing servers.');
  // The line break is part of the check: it must reach the server and come back unchanged.
  await page.getByTestId('summary-input').fill('Scans against the billing servers.\nBlocked at the edge.');
  // The terms have to be accepted again for an edit; the other required fields come prefilled.
  await page.getByTestId('accept-terms').click();
  await page.getByTestId('cyber-9-line-submit').click();
  await expect(page.getByText('Cyber 9-Line Edited Successfully')).toBeVisible();
  await expectAccessible(page, '9-Line edited');
  // Closing the notice also closes the form, which the next line waits for.
  await page.getByTestId('utility-modal-cancel-button').click();
  await expect(form(page)).toBeHidden();

  const edited = (await graphql(session.token, READ, { id })).getNineline;
  expect(edited.field_data.summary).toBe('Scans against the billing servers.\nBlocked at the edge.');
  // The sectors were not touched in the edit, so they must survive the way into the form and back
  // as they were.
  expect(edited.field_data.sectors).toEqual(stored.field_data.sectors);
  expect(edited.editor).toBe('user');
  expect(pageProblems).toEqual([]);
});

test('a failed create is shown and keeps what the member typed', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('create-cyber-9-line').click();
  await page.getByTestId('summary-input').fill('Kept after a failure');
  // Fails the create once. The form's own rules are met by the next step, so the press really
  // sends a request.
  await setFault({ operation: 'createNineline', status: 400, times: 1 });
  await fillRequiredLines(page, { name: 'Uma User', email: 'uma@example.test' });
  await page.getByTestId('cyber-9-line-submit').click();
  await expect(page.getByText('Something went wrong when creating this Cyber 9-Line')).toBeVisible();
  await expectAccessible(page, '9-Line create failed');
  await page.getByTestId('utility-modal-cancel-button').click();
  // Closing the notice must lead back to the same form, with its input intact.
  await expect(page.getByTestId('summary-input')).toHaveValue('Kept after a failure');
});

/**
 * Leaves an untouched form on screen, with no field filled, which the tests on Escape and on
 * failed submits start from.
 */
async function openCreateForm(page: Page) {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('create-cyber-9-line').click();
  await expect(form(page).getByText('About this Cyber 9-Line Report:')).toBeVisible();
}

test('while the form is open, the list it covers is hidden from screen readers, and back once it closes', async ({ page }) => {
  await openCreateForm(page);
  const listHeading = page.getByRole('heading', { name: 'Zudir 9-Izeda', exact: true });
  // Role lookups skip elements hidden from the accessibility tree, so a count of 0 holds even
  // while the list is still drawn behind the form.
  await expect(listHeading).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Create Cyber 9-Line', exact: true })).toHaveCount(0);
  // The same kind of lookup finds the form's heading, so the form itself has not been hidden along
  // with the list.
  await expect(form(page).getByRole('heading', { name: 'About this Cyber 9-Line Report:' })).toBeVisible();
  // Tab stays in the form.
  await page.keyboard.press('Tab');
  // contains() is also true for the element itself, so focus on the form's container would count
  // as inside.
  expect(await form(page).evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.getByTestId('cyber-9-line-cancel').click();
  await expect(form(page)).toBeHidden();
  await expect(listHeading).toBeVisible();
});

test.describe('Escape in the 9-Line form', () => {
  // One control of each kind the form holds; Escape on any of them must not drop typed input.
  const CONTROLS: [string, (page: Page) => Locator][] = [
    ['a list button', (page) => form(page).getByRole('button', { name: /^TLP/ })],
    ['the sector picker', (page) => page.getByTestId('section-dropdown-field')],
    ['a date button', (page) => form(page).getByRole('button', { name: /^Incident Start Date/ })],
    ['the threat vector field', (page) => page.getByTestId('threat-vector-field')],
    ['an add button', (page) => form(page).getByTestId('section-attribution').getByTestId('text-stacker-add')],
    ['a section toggle', (page) => page.getByTestId('followup-section-header')],
    ['a switch', (page) => page.getByRole('switch', { name: /Exercise or Test/ })],
    ['the terms checkbox', (page) => page.getByRole('checkbox')],
    ['a button of the bar', (page) => page.getByTestId('cyber-9-line-cancel')],
  ];
  // The TLP button, for the steps where one control that is not a text field is enough.
  const control0 = CONTROLS[0][1];

  test('asks before throwing away typed input, from every kind of control', async ({ page, pageProblems }) => {
    await openCreateForm(page);
    const summary = page.getByTestId('summary-input');
    await summary.fill('Typed');
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    // In a text field Escape is the field's own key: no question, and typing goes on in the field.
    await summary.press('Escape');
    // Typed at the page and not at the field: the letters arrive in the summary only if Escape
    // left the focus there.
    await page.keyboard.type(' before Escape');
    await expect(summary).toHaveValue('Typed before Escape');
    await expect(question).toHaveCount(0);
    for (const [kind, control] of CONTROLS) {
      // Focused and not clicked: a click would open a picker, flip the switch or press Cancel, and
      // change the state before Escape is tried.
      await control(page).focus();
      await page.keyboard.press('Escape');
      // The second argument names the control in the failure message, since one loop runs through
      // them all.
      await expect(question, kind).toBeVisible();
      await expectAccessible(page, `discard question from ${kind}`);
      await question.getByRole('button', { name: 'Keep editing' }).click();
      await expect(question).toBeHidden();
      await expect(summary, kind).toHaveValue('Typed before Escape');
      // The question takes the focus while it is open; without its return, a keyboard user would
      // lose their place in the form.
      await expect(control(page), `${kind} has the focus back`).toBeFocused();
    }
    // "Discard" does what it says: the next opening starts blank.
    await control0(page).focus();
    await page.keyboard.press('Escape');
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(form(page)).toBeHidden();
    await page.getByTestId('create-cyber-9-line').click();
    // Opened again to show that the typed text is really gone, not merely out of sight with the
    // closed form.
    await expect(page.getByTestId('summary-input')).toHaveValue('');
    expect(pageProblems).toEqual([]);
  });

  test('closes an untouched form at once', async ({ page }) => {
    await openCreateForm(page);
    await control0(page).focus();
    await page.keyboard.press('Escape');
    await expect(form(page)).toBeHidden();
    // With nothing typed there is nothing to lose, so Escape must close the form without asking.
    await expect(page.getByRole('dialog', { name: 'Discard changes?' })).toHaveCount(0);
    await expect(page.getByTestId('create-cyber-9-line')).toBeVisible();
  });
});

test.describe('a failed submit of the 9-Line form', () => {
  test('marks every invalid field, describes it by its message and focuses the first', async ({ page }) => {
    await openCreateForm(page);
    await page.getByTestId('cyber-9-line-submit').click();
    // The order matters: the first entry is the field that must receive the focus. A required
    // field added to the form above the sector would have to be put first here.
    const expected: [Locator, string][] = [
      [page.getByTestId('section-dropdown-field'), 'Please Select a Sector'],
      [form(page).getByRole('button', { name: /^TLP/ }), 'Please Select a TLP'],
      [form(page).getByRole('button', { name: /^Severity Rating/ }), 'Please Select a Severity Rating'],
      [form(page).getByRole('button', { name: /^Incident Start Date/ }), 'Please Select an Incident Start Date'],
      [page.getByTestId('threat-vector-field'), 'Please Select a Threat Vector'],
      [form(page).getByTestId('section-attribution').getByTestId('text-stacker-input'), 'Please Add an Attribution Assessment'],
      [page.getByTestId('summary-input'), 'Please Enter a Summary'],
      [page.getByTestId('technical-name-input'), 'Please Enter a Technical Contact'],
      [page.getByTestId('technical-email-input'), 'Please Enter a Technical Contact Email'],
      [page.getByRole('checkbox'), 'Please accept Information Sharing Terms & Conditions'],
    ];
    for (const [field, message] of expected) {
      await expect(field, message).toHaveAttribute('aria-invalid', 'true');
      // The description is worked out as assistive technology gets it, so a message that is merely
      // drawn near the field does not pass.
      await expect(field).toHaveAccessibleDescription(message);
    }
    // Focus goes to one field, although ten are marked.
    await expect(expected[0][0]).toBeFocused();
    await expectAccessible(page, '9-Line form after a failed submit');
  });

  test('in an edit, where only the terms are left to tick, focuses the terms box', async ({ page }) => {
    await signInAs(page, 'user');
    await page.goto('/ViewCyber9Line?ninelineId=7c000000-0000-4000-8000-000000000001');
    await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
    await page.getByTestId('cyber-9-line-menu').click();
    await page.getByTestId('cyber-9-line-actions-sheet').getByText('Edit', { exact: true }).click();
    await expect(form(page).getByText(/^Editing /)).toBeVisible();
    // The report comes prefilled with valid values, so the unticked terms are what stops this
    // submit.
    await page.getByTestId('cyber-9-line-submit').click();
    const terms = page.getByRole('checkbox');
    await expect(terms).toBeFocused();
    await expect(terms).toHaveAttribute('aria-invalid', 'true');
    await expect(terms).toHaveAccessibleDescription('Please accept Information Sharing Terms & Conditions');
    // The attribute must be present with the value "false"; a field without it would fail this
    // line.
    await expect(page.getByTestId('summary-input')).toHaveAttribute('aria-invalid', 'false');
    await expectAccessible(page, '9-Line edit after a failed submit');
  });
});

test('Save in the observables form marks every field', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('create-cyber-9-line').click();
  await page.getByTestId('ioc-add').click();
  const inline = page.getByTestId('ioc-inline-form');
  await inline.getByTestId('dropdown').first().click();
  await page.getByText('CVE', { exact: true }).last().click();
  // Too short for the CVE-YYYY-XXXX pattern: the part after "CVE-" is just "12", with no second
  // number.
  await inline.getByTestId('ioc-value-input').fill('CVE-12');
  // Two things are wrong at this press, the value and the missing date. Both messages must appear
  // together, so the check may not stop at the first.
  await inline.getByTestId('ioc-save').click();
  await expect(inline.getByText('Please Enter a Valid CVE (e.g. CVE-YYYY-XXXX)')).toBeVisible();
  await expect(inline.getByText('Select a date')).toBeVisible();
  await expectAccessible(page, 'observable with messages');
  expect(pageProblems).toEqual([]);
});
