// What the 9-Line screens offer a member matches what the stand-in then allows.
import type { Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, signInAs, test } from './support';
import { fillRequiredLines, ninelineForm as form } from './support/ninelineForm';

const sheet = (page: Page) => page.getByTestId('cyber-9-line-actions-sheet');

/**
 * Expects the caller to have signed in already, and leaves the action sheet open over the detail
 * screen, so the tests can go straight to its entries.
 */
async function openDetail(page: Page, serial: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('cyber-9-line-card').filter({ hasText: serial }).getByText('View Cyber 9-Line').click();
  await expect(page.getByTestId('cyber-9-line-view').getByText(serial)).toBeVisible();
  await expectAccessible(page, `detail of ${serial}`);
  await page.getByTestId('cyber-9-line-menu').click();
  await expect(sheet(page)).toBeVisible();
}

test('a 9-Line shared read-only does not offer an edit the server would refuse', async ({ page }) => {
  await signInAs(page, 'user');
  await openDetail(page, 'C9L-MD-2026-0004');
  const edit = sheet(page).getByRole('button', { name: 'Edit', exact: true });
  await expect(edit).toBeDisabled();
  // The force option skips Playwright's wait for the button to become enabled; a plain click would
  // hang on the disabled entry until the timeout. The forced one shows that pressing it opens no
  // form.
  await edit.click({ force: true });
  await expect(form(page)).toHaveCount(0);
});

test('the creator of an open 9-Line may edit it', async ({ page }) => {
  await signInAs(page, 'user');
  await openDetail(page, 'C9L-VA-2026-0001');
  await sheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(form(page).getByText('Editing C9L-VA-2026-0001')).toBeVisible();
});

test('a spectator offered "Create Cyber 9-Line" creates one', async ({ page, pageProblems }) => {
  await signInAs(page, 'spectator');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await page.getByTestId('create-cyber-9-line').click();
  await page.getByTestId('summary-input').fill('Seen from the spectator desk');
  await fillRequiredLines(page, { name: 'Sam Spectator', email: 'sam@example.test' });
  await page.getByTestId('cyber-9-line-submit').click();
  await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  // The detail view is awaited first, so this absence is checked once the outcome of the creation
  // is known.
  await expect(page.getByText('Something went wrong when creating this Cyber 9-Line')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('an edit the server refuses shows its reason, not a network failure', async ({ page }) => {
  // The token lets the later request act as the same member from outside the browser.
  const { token } = await signInAs(page, 'user');
  await openDetail(page, 'C9L-VA-2026-0001');
  await sheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
  // The order matters: the edit starts while the 9-Line is still open, and the record is closed
  // behind the form before the form is sent.
  await page.getByTestId('summary-input').fill('Edited after it was closed elsewhere');
  await page.getByTestId('accept-terms').click();
  // Closed from another device while the form is open.
  const closed = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'mutation CloseNineline($id: uuid!) { closeNineline(nineline_id: $id) }',
      variables: { id: '7c000000-0000-4000-8000-000000000001' },
    }),
  });
  // A GraphQL server can answer with a success status and still report a failure under errors, so
  // the body is checked. Had the close failed, the edit would not be refused and the test would
  // break for the wrong reason.
  expect((await closed.json()).errors).toBeUndefined();
  await page.getByTestId('cyber-9-line-submit').click();
  await expect(page.getByText('A closed or submitted Cyber 9-Line cannot be edited')).toBeVisible();
  await expect(page.getByText('This Cyber 9-Line was not editted. Please try again!')).toHaveCount(0);
  await page.getByTestId('utility-modal-cancel-button').click();
  // Dismissing the message leads back to the form with the typed summary intact, so a refusal does
  // not cost the member their text.
  await expect(page.getByTestId('summary-input')).toHaveValue('Edited after it was closed elsewhere');
});
