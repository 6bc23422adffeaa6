// axe-core check of the page as it stands (WCAG 2.0/2.1 A and AA and best practice):
//   await expectAccessible(page, 'log-in form with errors');
// Fails on any critical or serious violation, except colour-contrast nodes whose text and
// background colours are a pair the theme fixes (KNOWN_CONTRAST_PAIRS), on any element the Tab
// key reaches inside an aria-hidden subtree (axe only asks for a review of those), and when the
// focus is where nothing is seen (focusProblem).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Foreground/background pairs (lower-case hex) that the theme prescribes although they fall below 4.5:1. */
export const KNOWN_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  ['#808080', '#212121'], // 4.08: labels, section headers, helper texts, a project card's progress line, message times (inactiveGrey on shadowBlack)
  ['#808080', '#424242'], // 2.54: date and threat-vector values (inactiveGrey on backgroundGrey)
  ['#808080', '#525252'], // 1.98: dropdown values and placeholders (inactiveGrey on elementsGrey)
  ['#a8a8a8', '#424242'], // 4.23: card labels (mediumGrey on backgroundGrey)
  ['#808080', '#333333'], // 3.19: a comment's age on its row highlighted while its options are open (inactiveGrey on primaryGrey)
  ['#8d8d8d', '#333333'], // 3.81: footer "Powered by" (placeholderGrey on primaryGrey)
  ['#ff8585', '#424242'], // 4.28: field errors on the dates panel (warningRed on backgroundGrey)
  ['#ff5252', '#424242'], // 3.15: text stacker error (errorRed on backgroundGrey)
  ['#ffffff', '#ff0000'], // 4.00: exercise banner (white on red)
  ['#424242', '#212121'], // 1.60: greyed switch title (closedGrey on shadowBlack)
  ['#424242', '#000000'], // 2.08: greyed switch title on black, "All Chat Notifications" (closedGrey on black)
  ['#767676', '#212121'], // 3.54: a project card's row labels
  ['#ffc107', '#746b46'], // ticket status chip "in progress"
  ['#40e46d', '#418a55'], // ticket status chip "completed"
  ['#ffffff', '#ff453a'], // the tab bar's unread badge (the navigator's default badge colour)
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isKnownContrast(node: { any: { id: string; data: unknown }[] }): boolean {
  const check = node.any.find((c) => c.id === 'color-contrast');
  const data = (check?.data ?? {}) as ContrastData;
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return KNOWN_CONTRAST_PAIRS.some(([f, b]) => f === fg && b === bg);
}

/** Elements that Tab reaches although an aria-hidden ancestor (or they themselves) hide them from screen readers. */
export function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name.trim().slice(0, 40)}"`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (element.tabIndex < 0 || element.closest('[inert]')) continue;
      if ((element as HTMLInputElement).disabled) continue;
      if (!element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      found.push(describe(element));
    }
    return found;
  });
}

/**
 * Run in the page before the app (`page.addInitScript`): notes a press where nothing takes the
 * focus, which puts it on the page's body by the member's own hand, until something has it again.
 */
export const POINTER_FOCUS_TRACKER = `(() => {
  const focusable = 'input, textarea, select, button, a[href], [tabindex]';
  document.addEventListener('pointerdown', (event) => {
    window.__focusLeftByPointer = !(event.target instanceof Element && event.target.closest(focusable));
  }, true);
  document.addEventListener('focusin', () => { window.__focusLeftByPointer = false; }, true);
})();`;

/**
 * Why the focused element is not one the member sees, or '' when it is: the focus fell to the
 * page's body (unless a press where nothing takes it put it there), sits inside an inert or
 * aria-hidden part, or is on an element drawn without a size.
 */
export function focusProblem(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Tab past the page's last control hands the focus to the browser's own: nothing to judge.
    if (!document.hasFocus()) return '';
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) {
      return (window as { __focusLeftByPointer?: boolean }).__focusLeftByPointer ? '' : 'the focus is on the page\'s body';
    }
    const id = active.getAttribute('data-testid');
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40);
    const what = `${active.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${name}"`;
    if (active.closest('[inert]')) return `the focus is on ${what} inside an inert part`;
    if (active.closest('[aria-hidden="true"]')) return `the focus is on ${what} inside aria-hidden`;
    const box = active.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return `the focus is on ${what}, which has no size`;
    return '';
  });
}

/** Soft: fails the test when the focus is not where the member sees it, once it has settled. */
export async function expectFocusSeen(page: Page, state: string): Promise<void> {
  await expect.configure({ soft: true }).poll(() => focusProblem(page), { message: `focus on "${state}"` }).toBe('');
}

export async function accessibilityViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isKnownContrast(node)) continue;
      problems.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim());
    }
  }
  for (const element of await hiddenFocusables(page)) problems.push(`hidden-focus: ${element} is reached by Tab inside aria-hidden`);
  return problems;
}

export async function expectAccessible(page: Page, state: string): Promise<void> {
  // Soft: a flow goes on past a failing state, so one run lists every state's problems.
  expect.soft(await accessibilityViolations(page), `axe-core violations on "${state}"`).toEqual([]);
  // Another site's page (the maker's) is not the app's to mend: its focus is left to it.
  if (await page.evaluate(() => !!document.getElementById('root'))) await expectFocusSeen(page, state);
}
