// Moving through a page with the keyboard alone.
import { expect, type Locator, type Page } from '@playwright/test';

const TAB_LIMIT = 120;

// A target not in the page (the log-in footer while a credential field has the focus) is not
// waited for: it is not focused.
export const isFocused = async (target: Locator) =>
  (await target.count()) > 0 && (await target.evaluate((element) => element === document.activeElement).catch(() => false));

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it never gets it. */
export async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < TAB_LIMIT; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target, `reached with ${key}`).toBeFocused({ timeout: 1 });
}
