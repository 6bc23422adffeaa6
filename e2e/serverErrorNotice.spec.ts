// A request the server answers with 5xx raises the app-wide "Server Error" notice, and the screen
// that sent it reports the failure in its own dialog: one message at a time, each taking presses,
// and what the member typed is still there afterwards.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, isOnTop, setFault, signInAs, test } from './support';

const OWN_POST = 'Water plant drill on Friday';
/**
 * The app-wide notice carries the test id "full-screen-modal", while a screen's own dialog carries
 * "modal", so counting each id separately tells which of the two messages is up.
 */
const notice = (page: Page) => page.getByTestId('full-screen-modal');
const noticeButton = (page: Page) => page.getByTestId('full-screen-modal-action-button');

/**
 * Checks the notice and presses its button, returning only once the notice has left the page.
 * Callers look for the screen's own error dialog after this, because that dialog must not exist
 * while the notice is up.
 */
async function dismissNotice(page: Page, state: string): Promise<void> {
  await expect(notice(page)).toBeVisible();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // isOnTop answers for a single moment, so it is polled until the button is the element that
  // would receive a press; visibility alone would also hold for a covered button.
  await expect.poll(() => isOnTop(noticeButton(page))).toBe(true);
  await expectAccessible(page, state);
  await noticeButton(page).click();
  await expect(notice(page)).toHaveCount(0);
}

test('a failed post shows the notice, then the editor\'s error, and the form keeps the post', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('button', { name: 'Create a post' }).click();
  await expect(page.getByText('Create a Post')).toBeVisible();
  await page.getByTestId('post-title-input').fill('Gate camera down');
  await page.getByTestId('post-message-input').fill('The camera at the east gate stopped.');
  // Set after the form is filled and limited to one use, so the first submit meets the 503 and the
  // second submit further down goes through with the same text.
  await setFault({ operation: 'user_post_create', status: 503, times: 1 });
  await page.getByTestId('submit-post-button').click();

  await dismissNotice(page, 'server-error notice over the post editor');
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog.getByText('Something went wrong while creating your post.')).toBeVisible();
  await expect.poll(() => isOnTop(dialog.getByRole('button', { name: 'Try again' }))).toBe(true);
  await expectAccessible(page, 'post editor error');
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);

  await expect(page.getByTestId('post-title-input')).toHaveValue('Gate camera down');
  await expect(page.getByTestId('post-message-input')).toHaveValue('The camera at the east gate stopped.');
  await expectAccessible(page, 'post editor after the failure');
  await page.getByTestId('submit-post-button').click();
  await expect(page.getByTestId('post-tile').filter({ hasText: 'Gate camera down' })).toBeVisible();
  // The provoked 503 may be reported among the page's problems, so lines naming it are dropped;
  // one other problem is enough to fail the test.
  expect(pageProblems.filter((line) => !line.includes('503'))).toEqual([]);
});

test('a sheet open when the notice comes stays under it and keeps its text', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByTestId('post-tile').filter({ hasText: OWN_POST }).getByRole('button', { name: `Open post ${OWN_POST}` }).click();
  await expect(page.getByTestId('post-comments').getByText('2 Comments')).toBeVisible();
  await page.getByTestId('leave-post-comment-button').click();
  await expect(page.getByRole('dialog', { name: 'Comment' })).toBeVisible();
  await page.getByTestId('user-post-comment-input').fill('Checked the fence too');
  // The fault names the comment mutation alone, so the post and its two comments have already
  // loaded normally, and just the send press below is refused.
  await setFault({ operation: 'user_post_comment_create', status: 503, times: 1 });
  await page.getByTestId('sendButton').click();

  await dismissNotice(page, 'server-error notice over the comment sheet');
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog.getByText('Something went wrong while posting your comment.')).toBeVisible();
  await expectAccessible(page, 'comment error');
  await dialog.getByRole('button', { name: 'Try again' }).click();
  // The sheet was never closed by the test, so finding the typed text here shows that neither the
  // notice nor the error dialog unmounted the sheet or reset its input.
  await expect(page.getByTestId('user-post-comment-input')).toHaveValue('Checked the fence too');
  await expectAccessible(page, 'comment sheet after the failure');
});
