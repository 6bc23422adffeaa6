// A comment's options panel floats over the rows after it and past the end of the thread's list:
// its Delete takes the press wherever the comment stands, and the keyboard reaches it too.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, isOnTop, signInAs, test } from './support';

const NINELINE = '/ViewCyber9Line?ninelineId=7c000000-0000-4000-8000-000000000001';
/**
 * Distinct texts, none contained in another, so that a text filter finds one comment.
 */
const NOTES = ['Pumps checked', 'Valves checked', 'Gate checked'];

async function openThread(page: Page): Promise<void> {
  await signInAs(page, 'user');
  await page.goto(NINELINE);
  await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  // Waiting for each note before writing the next keeps their order in the thread: first, between
  // and last, as the cases below count on.
  for (const note of NOTES) {
    await page.getByPlaceholder('Write a Comment...').fill(note);
    await page.getByTestId('sendButton').click();
    await expect(page.getByTestId('comments-scroll').getByText(note)).toBeVisible();
  }
}

/**
 * The prefix also matches comment-options-button and comment-action-delete. Asking for an options
 * button inside leaves those out, since neither holds one.
 */
const row = (page: Page, note: string) => page.locator('[data-testid^="comment-"]').filter({ hasText: note }).filter({ has: page.getByTestId('comment-options-button') });

for (const [where, note] of [
  ['the first comment, others following', NOTES[0]],
  ['a comment between two', NOTES[1]],
  ['the last comment, at the list\'s end', NOTES[2]],
] as const) {
  test(`Delete of ${where} takes the press`, async ({ page, pageProblems }) => {
    await openThread(page);
    await row(page, note).getByTestId('comment-options-button').click();
    // One panel is open at a time.
    const remove = page.getByTestId('comment-action-delete');
    await expect(remove).toBeVisible();
    // Playwright calls an element visible even when another one covers it, so being on top is
    // asked separately, and polled until the layout has settled.
    await expect.poll(() => isOnTop(remove)).toBe(true);
    await expect.poll(() => isOnTop(page.getByTestId('comment-action-edit'))).toBe(true);
    await expectAccessible(page, `options of ${where}`);
    await remove.click();
    await expect(page.getByText(/Are you sure you want to delete this comment\?/)).toBeVisible();
    await expectAccessible(page, 'comment deletion confirmation');
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByTestId('comments-scroll').getByText(note)).toHaveCount(0);
    // The neighbours must survive: deleting "Valves checked" has to leave "Pumps checked" and
    // "Gate checked".
    for (const other of NOTES.filter((text) => text !== note)) await expect(page.getByTestId('comments-scroll').getByText(other)).toBeVisible();
    expect(pageProblems).toEqual([]);
  });
}

test('the keyboard opens the panel, moves through it and leaves it for its button', async ({ page }) => {
  await openThread(page);
  // Kept as a locator because the same button is checked again after Escape, when the focus has to
  // be back on it.
  const options = row(page, NOTES[0]).getByTestId('comment-options-button');
  await options.focus();
  await page.keyboard.press('Enter');
  const edit = page.getByTestId('comment-action-edit');
  await expect(edit).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('comment-action-delete')).toBeFocused();
  await expectAccessible(page, 'options panel from the keyboard');
  await page.keyboard.press('Escape');
  // Count 0 means the panel's entries are gone from the page, not just out of sight.
  await expect(edit).toHaveCount(0);
  await expect(options).toBeFocused();
  // This press relies on the focus having returned to the button; it reopens the panel without the
  // pointer.
  await page.keyboard.press('Enter');
  await expect(edit).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('comment-editor')).toBeVisible();
});
