// Free texts have one limit that the field and the workspace share: the field stops at it or
// says so before sending, and a refusal by the workspace names the limit instead of a bare
// "Something went wrong".
import type { Page } from '@playwright/test';

import { openChat } from './chatSupport';
import { expect, expectAccessible, signInAs, test } from './support';

const POST_LIMIT = 'Post may not exceed 20,000 characters.';

/**
 * Returns a live array: the listener goes on adding to it after the return. A request counts when
 * its POST body contains `root` anywhere, so call this before the action under test and compare
 * with [] afterwards.
 */
function watchOperation(page: Page, root: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes(root)) sent.push(root);
  });
  return sent;
}

/**
 * Signs in before the first load, because the session is stored by a script that runs as the page
 * opens. The wait for a first post tile gives the app up to 20 seconds to start.
 */
async function openPostEditor(page: Page) {
  await signInAs(page, 'user');
  await page.goto('/');
  await expect(page.getByTestId('post-tile').first()).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Create a post' }).click();
  await expect(page.getByText('Create a Post')).toBeVisible();
}

test('a post over its limit says so and sends nothing; a refusal names the limit', async ({ page }) => {
  await openPostEditor(page);
  const created = watchOperation(page, 'user_post_create');
  await page.getByTestId('post-title-input').fill('Long report');
  // One character over the limit of 20,000.
  await page.getByTestId('post-message-input').fill('x'.repeat(20_001));
  // Moves the focus off the message field, so the limit must be told before the submit button is
  // pressed.
  await page.getByTestId('post-title-input').click();
  await expect(page.getByText(POST_LIMIT)).toBeVisible();
  await expectAccessible(page, 'post over its limit');
  await page.getByTestId('submit-post-button').click();
  await expect(page.getByText(POST_LIMIT)).toBeVisible();
  // The array is read once, without waiting; the check of the message above it gives the press
  // time to take effect.
  expect(created).toEqual([]);

  // A text that grows on its way (another client, an older app) meets the workspace's limit.
  await page.getByTestId('post-message-input').fill('Within the limit');
  // Rewrites the text between the browser and the server. The field holds 16 characters, so its
  // own check passes, but the server receives 20,001 and has to refuse them itself. Other
  // operations go on with their content unchanged.
  await page.route('**/api/graphql/**', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.query?.includes('user_post_create')) body.variables.content_text = 'x'.repeat(20_001);
    await route.continue({ postData: JSON.stringify(body) });
  });
  await page.getByTestId('submit-post-button').click();
  await expect(page.getByText('Something went wrong while creating your post.')).toBeVisible();
  // The server's refusal must carry the same sentence as the field's own check, next to the
  // general failure text.
  await expect(page.getByText(POST_LIMIT)).toBeVisible();
  await expectAccessible(page, 'post refused for its length');
});

test('a post comment stops at its limit and says why', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  const first = page.getByTestId('post-tile').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.getByRole('button', { name: /^Open post / }).click();
  await page.getByTestId('leave-post-comment-button').click();
  const input = page.getByTestId('user-post-comment-input');
  await input.fill('y'.repeat(20_050));
  await expect(page.getByText('Comment may not exceed 20,000 characters.')).toBeVisible();
  // Of the 20,050 characters filled in, the last 50 are not kept. The message is awaited first,
  // since this length is read only once.
  expect((await input.inputValue()).length).toBe(20_000);
  await expectAccessible(page, 'comment at its limit');
});

test('a new project description over its limit says so and sends nothing', async ({ page }) => {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  await page.getByTestId('add-project-button').click();
  await expect(page.getByRole('heading', { name: 'Create New Project' })).toBeVisible();
  // Started once the form is open, so the array can only hold requests sent from here on.
  const created = watchOperation(page, 'insert_project');
  await page.getByTestId('project-name-input').fill('Long description');
  await page.getByTestId('project-description-input').fill('d'.repeat(5_001));
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Description may not exceed 5,000 characters.')).toBeVisible();
  // Unlike the comment field, this one does not cut the text: all 5,001 characters stay, and the
  // member can shorten them.
  await expect(page.getByTestId('project-description-input')).toHaveValue('d'.repeat(5_001));
  await expectAccessible(page, 'project description over its limit');
  expect(created).toEqual([]);
});

test('a chat title stops at its limit and says why', async ({ page }) => {
  await openChat(page, 'user');
  await page.getByTestId('new-chat-button').click();
  await expect(page.getByTestId('create-new-chat')).toBeVisible();
  await page.getByTestId('chat-title-input').fill('t'.repeat(300));
  await expect(page.getByText('Chat title may not exceed 255 characters.')).toBeVisible();
  // 300 characters were filled in, so 45 are dropped.
  expect((await page.getByTestId('chat-title-input').inputValue()).length).toBe(255);
  await expectAccessible(page, 'chat title at its limit');
});
