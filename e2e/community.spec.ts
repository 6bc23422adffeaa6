// The executives' community directory against the stand-in: groups paged by 15, a failed page
// retried, organisations.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, setFault, signInAs, test } from './support';

async function openCommunity(page: Page) {
  await signInAs(page, 'executive');
  await page.goto('/');
  await page.getByText('Community', { exact: true }).last().click();
  await expect(page.getByText('Incident Responders')).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('flat-list').locator('[data-testid^="community-card-"]');

async function scrollToEnd(page: Page) {
  await page.getByTestId('flat-list').evaluate((node) => {
    const scroller = (node.querySelector('[data-testid="flat-list"] > div') as HTMLElement | null) ?? (node as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
    node.scrollTop = node.scrollHeight;
  });
}

test('groups come 15 at a time; a failed page shows a retry and paging goes on', async ({ page }) => {
  await openCommunity(page);
  await expect(cards(page)).toHaveCount(15);
  await expectAccessible(page, 'community groups');

  await setFault({ operation: 'all_groups', status: 400, times: 1 });
  await scrollToEnd(page);
  await expect(page.getByTestId('groups-page-retry')).toBeVisible();
  await expectAccessible(page, 'failed groups page');
  await page.getByTestId('groups-page-retry').click();
  await expect(cards(page)).toHaveCount(30);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(31);
});

test('organisations show with their members and industry', async ({ page }) => {
  await openCommunity(page);
  await page.getByText('Organizations', { exact: true }).click();
  await expect(page.getByText('Harbour Energy Cooperative')).toBeVisible();
  await expect(page.getByText('Energy', { exact: true })).toBeVisible();
  await expectAccessible(page, 'community organisations');
});

test('people search lists matching members 500 ms after typing and opens a profile', async ({ page }) => {
  await signInAs(page, 'executive');
  await page.goto('/');
  await page.getByText('Search', { exact: true }).last().click();
  await expect(page.getByText("Search Someone's Name!")).toBeVisible();
  await expectAccessible(page, 'people search, empty');
  const searched = page.waitForRequest((r) => r.postData()?.includes('searchByQuery') ?? false);
  await page.getByTestId('executive-search-input').fill('Ulla');
  expect((await searched).postDataJSON().variables).toEqual({ query: 'Ulla' });
  await expect(page.getByText('People', { exact: false })).toBeVisible();
  // The home feed behind the search may name the same member.
  const result = page.getByTestId(/^search-result-/).getByText('Ulla Second');
  await expect(result).toBeVisible();
  await expectAccessible(page, 'people search, results');
  await result.click();
  await expect(page.getByText('Groups (1)', { exact: true })).toBeVisible();
});
