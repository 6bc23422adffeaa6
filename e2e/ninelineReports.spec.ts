// The 9-Line list, detail screen and action sheet against the stand-in servers.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import JSZip from 'jszip';

import { BASE_URL, expect, expectAccessible, setFault, signInAs, test } from './support';

/**
 * Serial code of the record whose id is 7c000000-0000-4000-8000-000000000001. The submit and
 * permissions tests expect that id in request bodies, so the serial and the id have to change
 * together.
 */
const FIRST = 'C9L-VA-2026-0001';

/**
 * The count works as a total, not as an addition: one test below asks for 5 and later for 8, and
 * then expects C9L-BK-2025-0008 as the last report. The request leaves from the test process, so
 * listeners on the page do not see it.
 */
async function seedBulk(count = 1000): Promise<void> {
  const response = await fetch(`${BASE_URL}/__control/seed/ninelines`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'user', count }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Signing in comes before the first navigation, so the page loads with a session. The helper
 * returns once a card is visible, so it needs a member whose list is not empty.
 */
async function openList(page: Page): Promise<void> {
  await signInAs(page, 'user');
  await page.goto('/');
  await page.getByRole('tab', { name: /Zudir 9-Izeda/ }).click();
  await expect(page.getByTestId('cyber-9-line-card').first()).toBeVisible();
}

/** The offsets the list asks for, in order. */
function listOffsets(page: Page): number[] {
  // The array is handed back empty and grows as requests go out. Callers keep the reference and
  // have to call this before openList; otherwise the first read at offset 0 is missed.
  const offsets: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { offset?: number } } | null;
    if (body?.operationName === 'getUserNinelines') offsets.push(body.variables?.offset ?? -1);
  });
  return offsets;
}

const card = (page: Page, serial: string) => page.getByTestId('cyber-9-line-card').filter({ hasText: serial });

async function openDetail(page: Page, serial = FIRST): Promise<void> {
  await openList(page);
  await card(page, serial).getByText('View Cyber 9-Line').click();
  await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  await expect(page.getByTestId('cyber-9-line-view').getByText(serial)).toBeVisible();
  await expectAccessible(page, '9-Line detail');
}

const sheet = (page: Page) => page.getByTestId('cyber-9-line-actions-sheet');

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('cyber-9-line-menu').click();
  await expect(sheet(page)).toBeVisible();
  await expectAccessible(page, '9-Line actions sheet');
}

/**
 * Without exact, a role name matches as a case-insensitive substring, so a short title such as
 * "Edit" could also pick up a longer entry that contains it.
 */
const entry = (page: Page, title: string) => sheet(page).getByRole('button', { name: title, exact: true });

test.describe('the 9-Line list', () => {
  test('pages by ten as the member scrolls, newest first', async ({ page, pageProblems }) => {
    await seedBulk();
    const graphql = listOffsets(page);
    await openList(page);
    await expect(page.getByTestId('cyber-9-line-card').first()).toContainText('C9L-MD-2026-0006');
    const list = page.getByTestId('nineline-list');
    // Each turn scrolls 600 pixels and waits 150 ms, and the loop ends as soon as three list
    // requests have been seen. After 40 turns, about six seconds of waiting, it gives up and the
    // offset check below fails.
    for (let i = 0; i < 40 && graphql.length < 3; i++) {
      await list.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    // The pattern takes serials ending in 0010 to 0029. Five reports of the pack come ahead of the
    // bulk ones, so the first page of ten stops at 0005 and a match proves that a later page was
    // drawn.
    await expect(page.getByTestId('cyber-9-line-card').filter({ hasText: /C9L-BK-2025-00[12]\d/ }).first()).toBeVisible();
    expect(graphql.slice(0, 3)).toEqual([0, 10, 20]);
    await expectAccessible(page, '9-Line list after three pages');
    expect(pageProblems).toEqual([]);
  });

  test('after the last page came short, a later return to the end shows the 9-Lines added meanwhile', async ({ page, pageProblems }) => {
    // The seed's 5 and 5 of the pack: one full page, and nothing after it.
    await seedBulk(5);
    const offsets = listOffsets(page);
    await openList(page);
    const list = page.getByTestId('nineline-list');
    // The argument is the running total of requests at offset 10, not the number expected from
    // this call. The scroll is repeated until the total fits exactly; as the array does not
    // shrink, one request too many keeps the block from passing.
    const toTheEnd = async (reads: number) => {
      await expect(async () => {
        await list.hover();
        await page.mouse.wheel(0, 5000);
        expect(offsets.filter((offset) => offset === 10)).toHaveLength(reads);
      }).toPass();
      await expect(page.getByTestId('nineline-load-more')).toHaveCount(0);
    };
    await toTheEnd(1);
    await expect(card(page, 'C9L-BK-2025-0005')).toBeVisible();
    await expectAccessible(page, '9-Line list at its end');

    // Three older 9-Lines come after the last one shown.
    await seedBulk(8);
    // The list has to leave its end first, so that the next scroll down is a new arrival there.
    // The poll on scrollTop waits until the wheel movement has really reached the top.
    await list.hover();
    await page.mouse.wheel(0, -5000);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await toTheEnd(2);
    await expect(card(page, 'C9L-BK-2025-0008')).toBeVisible();
    // The second read asks for offset 10 again because the empty page added no rows: ten are still
    // loaded, so the next page still starts at 10. This time it brings bulk reports 0006 to 0008.
    expect(offsets.slice(0, 3)).toEqual([0, 10, 10]);
    await expectAccessible(page, '9-Line list with the 9-Lines added meanwhile');
    expect(pageProblems).toEqual([]);
  });

  test('searches on the server once typing pauses, and clears the search when the box closes', async ({ page }) => {
    await seedBulk();
    await openList(page);
    // Registered after openList, so the opening read, made before any search, is not recorded.
    const searches: string[] = [];
    page.on('request', (request) => {
      const body = request.url().includes('/api/graphql') ? (request.postDataJSON() as { operationName?: string; variables?: { searchFilter?: string } }) : null;
      if (body?.operationName === 'getUserNinelines') searches.push(body.variables?.searchFilter ?? '');
    });
    await page.getByTestId('nineline-search-toggle').click();
    // Sixteen characters at 20 ms each take roughly 0.3 seconds. A search per keystroke would
    // record "B", "Bu", "Bul" and so on, and the one-entry check below would fail.
    await page.getByPlaceholder('Search').pressSequentially('Bulk report 0427', { delay: 20 });
    await expect(page.getByTestId('cyber-9-line-card')).toHaveCount(1);
    await expect(page.getByTestId('cyber-9-line-card')).toContainText('C9L-BK-2025-0427');
    await expectAccessible(page, '9-Line list searched');
    expect(searches).toEqual(['Bulk report 0427']);
    await page.getByTestId('nineline-search-toggle').click();
    await expect(card(page, 'C9L-MD-2026-0006')).toBeVisible();
    // Closing the box adds one more read. The empty entry stands for an empty filter as well as
    // for a request that leaves the filter out, since both are recorded as ''.
    expect(searches).toEqual(['Bulk report 0427', '']);
  });

  test('the organisation filter shows a chip and removing it reads the whole list again', async ({ page }) => {
    await openList(page);
    await expectAccessible(page, '9-Line list');
    await page.getByTestId('nineline-filter-toggle').click();
    await expect(page.getByTestId('filter-my_org')).toBeVisible();
    await expectAccessible(page, '9-Line filter sheet');
    await page.getByTestId('filter-my_org').click();
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByLabel('Remove filter My Organization')).toBeVisible();
    await expect(card(page, 'C9L-MD-2026-0006')).toHaveCount(0);
    await expect(card(page, FIRST)).toBeVisible();
    await expectAccessible(page, '9-Line list filtered');
    await page.getByLabel('Remove filter My Organization').click();
    await expect(card(page, 'C9L-MD-2026-0006')).toBeVisible();
  });
});

test.describe('one 9-Line', () => {
  test('a comment added on the detail screen shows in the thread and on the card', async ({ page, pageProblems }) => {
    await openDetail(page);
    await page.getByPlaceholder('Write a Comment...').fill('Pumps are back online');
    await page.getByTestId('sendButton').click();
    await expect(page.getByText('Pumps are back online')).toBeVisible();
    await expectAccessible(page, '9-Line detail with a comment');
    await page.getByTestId('screen-header-back').click();
    // The exact match keeps digits inside the serial from counting as a hit, and last() picks the
    // final "1" in the card, should more than one element read just that.
    await expect(card(page, FIRST).getByText('1', { exact: true }).last()).toBeVisible();
    expect(pageProblems).toEqual([]);
  });

  test('submitting asks first, posts both requests and then reads "Already Submitted"', async ({ page }) => {
    await openDetail(page);
    await openSheet(page);
    await entry(page, 'Submit to Telvora').click();
    await expect(page.getByText('⚠️ Submission Confirmation ⚠️')).toBeVisible();
    await expect(page.getByText(`Are you sure you want to submit ${FIRST} to Telvora?`)).toBeVisible();
    await expectAccessible(page, 'submission confirmation');
    // The waits start before the click and are awaited after it. Started later, they could miss a
    // request that has already gone out, and the test would hang until its timeout.
    const posts = Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/api/nineline/share') && r.method() === 'POST'),
      page.waitForRequest((r) => r.url().endsWith('/api/actionlogging') && r.method() === 'POST'),
    ]);
    await page.getByTestId('utility-modal-action-button').click();
    const [share, log] = await posts;
    expect(share.postDataJSON()).toEqual({ id: '7c000000-0000-4000-8000-000000000001' });
    expect(log.postDataJSON()).toEqual({ serial: FIRST, action: 'nineline' });
    await expect(page.getByText('Cyber 9-Line Submitted Successfully')).toBeVisible();
    await expectAccessible(page, '9-Line submitted');
    await page.getByText('Close', { exact: true }).click();
    await openSheet(page);
    await expect(entry(page, 'Already Submitted')).toBeDisabled();
    await expect(entry(page, 'Edit')).toBeDisabled();
  });

  test('the action sheet keeps the keyboard inside it and closes by Escape and by a drag down', async ({ page }) => {
    await openDetail(page);
    await openSheet(page);
    const inDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    // Focus is checked after each of the six presses, so a single step outside is caught even if
    // the next Tab brings it back.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('cyber-9-line-menu').click();
    await expect(sheet(page)).toBeVisible();
    // Once it has slid in, drag it by its handle (just above the entries) to below the screen.
    let lastTop = Number.NaN;
    await expect
      .poll(async () => {
        const top = (await sheet(page).boundingBox())?.y;
        // NaN equals nothing, so the first reading does not count as settled, and neither does a
        // missing box. Tops of 700, 640 and 640 give false, false, true.
        const settled = top === lastTop;
        lastTop = top ?? Number.NaN;
        return settled;
      })
      .toBe(true);
    const box = await sheet(page).boundingBox();
    if (!box) throw new Error('the sheet has no box');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y - 10);
    await page.mouse.down();
    // The pointer starts 10 pixels above the sheet and moves down in ten steps of 40, ending 390
    // pixels below the top edge measured before the press. The steps make it a gradual drag
    // instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y - 10 + step * 40);
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('cyber-9-line-view')).toBeVisible();
  });

  test('the Edit entry comes first and opens the form with the 9-Line', async ({ page }) => {
    await openDetail(page);
    await openSheet(page);
    const titles = await sheet(page).getByRole('button').allInnerTexts();
    // A button's text can hold an icon glyph on a line of its own before the title. Taking the
    // last line turns "x\nEdit" into "Edit".
    expect(titles.map((t) => t.trim().split('\n').pop())[0]).toBe('Edit');
    await entry(page, 'Edit').click();
    await expect(page.getByTestId('cyber-9-line-form')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a refused action log shows the failure message', async ({ page }) => {
    // The fault covers this path and leaves the share post alone. One failure out of the two posts
    // is therefore enough for the screen to say that the report was not submitted.
    await setFault({ path: '/api/actionlogging', status: 500 });
    await openDetail(page);
    await openSheet(page);
    await entry(page, 'Submit to Telvora').click();
    await page.getByTestId('utility-modal-action-button').click();
    await expect(page.getByText('Something went wrong when submitting this Cyber 9-Line')).toBeVisible();
    await expect(page.getByText('This Cyber 9-Line was not submitted. Please try again!')).toBeVisible();
    await expectAccessible(page, '9-Line submission failed');
  });

  test('closing takes the close entry away and the list shows the 9-Line closed', async ({ page }) => {
    await openDetail(page);
    await openSheet(page);
    await entry(page, 'Close Cyber 9-Line').click();
    await expect(page.getByText('Cyber 9-Line Closed Successfully')).toBeVisible();
    await expectAccessible(page, '9-Line closed');
    await page.getByText('Close', { exact: true }).click();
    await openSheet(page);
    await expect(entry(page, 'Close Cyber 9-Line')).toHaveCount(0);
    await expect(entry(page, 'Submit Cyber 9-Line')).toBeDisabled();
    // A click aims at the centre of its target by default, where the open sheet may lie on top.
    // The position moves it to a spot near the upper left corner.
    await page.getByLabel('Close actions').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('screen-header-back').click();
    await expect(card(page, FIRST)).toContainText('Closed');
  });

  test('a refused close shows the failure message', async ({ page }) => {
    // GraphQL operations share one address, so the fault names the operation. A fault on the whole
    // path would also break the reads that openDetail needs.
    await setFault({ operation: 'closeNineline', status: 400 });
    await openDetail(page);
    await openSheet(page);
    await entry(page, 'Close Cyber 9-Line').click();
    await expect(page.getByText('Something went wrong when closing this Cyber 9-Line')).toBeVisible();
    await expectAccessible(page, '9-Line close failed');
  });

  test('export downloads the report named after the serial code', async ({ page }) => {
    await openDetail(page);
    await openSheet(page);
    const download = page.waitForEvent('download');
    await entry(page, 'Export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${FIRST}.docx`);
    // A .docx file is a zip archive whose main text sits in word/document.xml. If that entry is
    // missing, the empty string makes the text checks below fail with a readable message.
    const zip = await JSZip.loadAsync(readFileSync(await file.path()));
    const xml = (await zip.file('word/document.xml')?.async('string')) ?? '';
    expect(xml).toContain('CYBER 9-LINE REPORT');
    expect(xml).toContain(FIRST);
  });

  test('Escape on the permissions editor closes it when nothing changed and asks before dropping a change', async ({ page }) => {
    await openList(page);
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/graphql') && (request.postDataJSON() as { operationName?: string })?.operationName === 'UpdateNinelinePermissions') updates.push('sent');
    });
    const editor = page.getByTestId('cyber-9-line-permissions');
    const open = async () => {
      await card(page, FIRST).getByTestId('cyber-9-line-card-menu').click();
      await entry(page, 'Permissions').click();
      await expect(editor.getByText('Set Permissions for Cyber 9-Line:')).toBeVisible();
      await expect(page.getByTestId('permissions-save')).toBeEnabled();
    };
    await open();
    const readAccess = page.getByRole('switch', { name: 'Read Access' });
    await readAccess.focus();
    await page.keyboard.press('Escape');
    await expect(editor).toBeHidden();

    await open();
    await readAccess.click();
    await page.keyboard.press('Escape');
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    await expect(question).toBeVisible();
    await expectAccessible(page, 'discard question over the permissions');
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await expect(editor).toBeVisible();
    await expect(readAccess).not.toBeChecked();
    // Choosing to keep editing leaves the switch off, so the form still differs from what was
    // loaded and Escape has to ask again.
    await page.keyboard.press('Escape');
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(editor).toBeHidden();
    expect(updates).toEqual([]);
  });

  test('read permissions are saved from the list card', async ({ page }) => {
    await openList(page);
    await card(page, FIRST).getByTestId('cyber-9-line-card-menu').click();
    await entry(page, 'Permissions').click();
    await expect(page.getByText('Set Permissions for Cyber 9-Line:')).toBeVisible();
    await expectAccessible(page, '9-Line permissions');
    const saved = page.waitForRequest((r) => r.url().includes('/api/graphql') && (r.postDataJSON() as { operationName?: string })?.operationName === 'UpdateNinelinePermissions');
    await page.getByLabel('Save Permissions').click();
    expect((await saved).postDataJSON().variables).toEqual({ nineline_id: '7c000000-0000-4000-8000-000000000001', groups: [], organizations: [] });
    await expect(page.getByText('Permissions Saved Successfully')).toBeVisible();
    await expectAccessible(page, 'permissions saved');
  });
});
