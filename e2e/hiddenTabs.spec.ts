// Screens of the tabs that were left stay drawn underneath: nothing of them may be reached by the
// Tab key, for every tab of both tab bars, on the way out and on the way back.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, hiddenFocusables, signInAs, test } from './support';

const TAB_BARS = [
  { username: 'user', tabs: ['Chat', 'Zudir 9-Izeda', 'Projects', 'More', 'Dashboard'] },
  { username: 'executive', tabs: ['Search', 'Community', 'Chat', 'More', 'Dashboard'] },
];

// A tab's name ends with its title (the chat tab's unread count comes first).
const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: new RegExp(`${name}$`) });

/** Counts what Tab reaches on the page, to show the check walks a real page and not an empty one. */
const tabbable = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('*')).filter((e) => e.tabIndex >= 0 && !e.closest('[inert]') && e.checkVisibility()).length);

for (const { username, tabs } of TAB_BARS) {
  test(`${username}: every tab's screen is the only one the keyboard reaches`, async ({ page, pageProblems }) => {
    test.slow();
    await signInAs(page, username);
    await page.goto('/');
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    // Out through every tab, then back through them in the other order: each visit leaves a
    // screen behind, which must go out of reach.
    for (const name of [...tabs, ...tabs.slice(0, -1).reverse()]) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // The screen has drawn more than the tab bar's five tabs.
      await expect.poll(() => tabbable(page), { message: `"${name}" drawn` }).toBeGreaterThan(5);
      await expect.poll(() => hiddenFocusables(page), { message: `hidden but reachable on "${name}"` }).toEqual([]);
      await expectAccessible(page, `${name} tab after the others (${username})`);
    }
    expect(pageProblems).toEqual([]);
  });
}
