// The browser tests' focus rule itself: it names every place where the focus is not seen, and
// leaves a focus the member sees, or one handed to the browser past the page's end, alone.
import { expect, focusProblem, POINTER_FOCUS_TRACKER, test } from './support';

const CASES: { name: string; html: string; problem: RegExp }[] = [
  { name: 'nothing focused', html: '<button>Save</button>', problem: /on the page's body/ },
  { name: 'a control inside an inert part', html: '<div data-inert><button id="target">Save</button></div>', problem: /"Save" inside an inert part|on the page's body/ }, // Chromium drops it at its next frame
  { name: 'a control inside aria-hidden', html: '<div aria-hidden="true"><button id="target">Save</button></div>', problem: /"Save" inside aria-hidden/ },
  { name: 'a sizeless container', html: '<div id="target" tabindex="-1" aria-label="Sheet" style="width:0;height:0;overflow:hidden"></div>', problem: /"Sheet", which has no size/ },
  { name: 'a control the member sees', html: '<button id="target">Save</button>', problem: /^$/ },
];

for (const { name, html, problem } of CASES) {
  test(`the focus rule on ${name}`, async ({ page }) => {
    await page.setContent(html);
    // A part turns inert around the focus it holds (it refuses a new one).
    await page.evaluate(() => {
      document.getElementById('target')?.focus();
      document.querySelector('[data-inert]')?.setAttribute('inert', '');
    });
    expect(await focusProblem(page)).toMatch(problem);
  });
}

test('the focus rule leaves a focus the member put on the page with a press on nothing alone', async ({ page }) => {
  await page.setContent('<p style="height:100px">Text</p><button id="target">Save</button>');
  await page.evaluate(POINTER_FOCUS_TRACKER); // the test's pages get it before the app's code
  await page.evaluate(() => document.getElementById('target')?.focus());
  await page.mouse.click(20, 20);
  expect(await focusProblem(page)).toBe('');
  await page.evaluate(() => document.getElementById('target')?.focus());
  await page.evaluate(() => document.getElementById('target')?.remove());
  expect(await focusProblem(page)).toMatch(/on the page's body/);
});

test('the focus rule leaves a focus handed to the browser past the last control alone', async ({ page }) => {
  await page.setContent('<button>Only</button>');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(await focusProblem(page)).toBe('');
});
