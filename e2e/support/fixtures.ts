// The `test` and `expect` of every browser test:
//   import { expect, test } from './support/fixtures';
// Each test starts from a fresh seed (the server is reset before it), and the fixture
// `pageProblems` collects the page's uncaught errors and console errors:
//   test('...', async ({ page, pageProblems }) => { ...; expect(pageProblems).toEqual([]); });
// After every key pressed with `page.keyboard.press`, the focus must settle where it is seen.
import { expect, test as base } from '@playwright/test';

import { expectFocusSeen, POINTER_FOCUS_TRACKER } from './axe';
import { resetServer, setHoldBack } from './devserver';

export interface Options {
  /** How long the stand-in holds back every API answer, as a slow network does (a project's option). */
  holdBackMs: number;
}

export interface Fixtures {
  /** "pageerror: ..." and "console.error: ..." lines seen on `page` so far. */
  pageProblems: string[];
  resetSeed: void;
}

export const test = base.extend<Fixtures & Options>({
  holdBackMs: [0, { option: true }],
  resetSeed: [
    async ({ holdBackMs }, provide) => {
      await resetServer();
      if (holdBackMs > 0) await setHoldBack(holdBackMs);
      await provide();
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    await page.addInitScript(POINTER_FOCUS_TRACKER);
    const press = page.keyboard.press.bind(page.keyboard);
    page.keyboard.press = async (key, options) => {
      await press(key, options);
      await expectFocusSeen(page, `after pressing ${key}`);
    };
    await provide(page);
  },
  pageProblems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    await provide(problems);
  },
});

export { expect };
