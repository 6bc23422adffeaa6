// The dashboard feed in the browser.
import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the feed down until `wanted` is drawn (its rows are made only as they come into view). */
export async function scrollFeedTo(page: Page, wanted: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await wanted.count()) return 1;
        await page.getByTestId('feed-list').hover();
        await page.mouse.wheel(0, 300);
        return wanted.count();
      },
      { timeout: 30_000, message: 'the feed shows the row' },
    )
    .toBeGreaterThan(0);
}
