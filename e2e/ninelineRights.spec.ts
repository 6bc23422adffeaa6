// What the 9-Line screens offer a member matches what the stand-in then allows.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, signInAs, test } from './support';
import { fillRequiredLines, ninelineForm as form } from './support/ninelineForm';

const sheet = (page: Page) => page.getByTestId('cyber-9-line-actions-sheet');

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
  await expect(page.getByText('Something went wrong when creating this Cyber 9-Line')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
