// axe-core check of the page as it stands (WCAG 2.0/2.1 A and AA and best practice):
//   await expectAccessible(page, 'log-in form with errors');
// Fails on any critical or serious violation, except colour-contrast nodes whose text and
// background colours are a pair the theme fixes (KNOWN_CONTRAST_PAIRS).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Foreground/background pairs (lower-case hex) that the theme prescribes although they fall below 4.5:1. */
export const KNOWN_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  // inactiveGrey message times on the conversation's shadowBlack
  ['#808080', '#212121'],
  // the tab bar's unread badge (the navigator's default badge colour)
  ['#ffffff', '#ff453a'],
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
  return problems;
}

export async function expectAccessible(page: Page, state: string): Promise<void> {
  expect(await accessibilityViolations(page), `axe-core violations on "${state}"`).toEqual([]);
}
