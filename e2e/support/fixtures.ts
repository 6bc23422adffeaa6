// The `test` and `expect` of every browser test:
//   import { expect, test } from './support/fixtures';
// Each test starts from a fresh seed (the server is reset before it), and the fixture
// `pageProblems` collects the page's uncaught errors and console errors:
//   test('...', async ({ page, pageProblems }) => { ...; expect(pageProblems).toEqual([]); });
import { expect, test as base } from '@playwright/test';

import { resetServer } from './devserver';

export interface Fixtures {
  /** "pageerror: ..." and "console.error: ..." lines seen on `page` so far. */
  pageProblems: string[];
  resetSeed: void;
}

export const test = base.extend<Fixtures>({
  resetSeed: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      await resetServer();
      await provide();
    },
    { auto: true },
  ],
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
