// Filling the 9-Line form in the browser.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';

/**
 * The test id is looked up at each use, so the locator may be made before the form is on screen.
 */
export const ninelineForm = (page: Page) => page.getByTestId('cyber-9-line-form');

/**
 * Only the opening button is looked up inside `section`; the date input and Confirm are looked up
 * on the whole page, so one picker may be open at a time. `isoDay` must be written as
 * year-month-day ("2026-01-02"), the form `fill` takes for a date input.
 */
export async function pickDate(page: Page, section: Locator, isoDay: string) {
  await section.getByTestId('ShowClose_datePicker').click();
  await expectAccessible(page, 'date picker');
  await page.locator('input[type="date"]').fill(isoDay);
  await page.getByText('Confirm', { exact: true }).click();
}

/**
 * The list's options are looked up on the page, not in `section`. `last()` takes the final match
 * in document order, in case the same text also stands earlier on the page.
 */
export async function choose(page: Page, section: Locator, option: string) {
  await section.getByTestId('dropdown').click();
  await expect(page.getByText(option, { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'dropdown open');
  await page.getByText(option, { exact: true }).last().click();
}

/** Fills every required line of an open form with the smallest valid choices; the summary is left to the caller. */
export async function fillRequiredLines(page: Page, contact: { name: string; email: string }) {
  const form = ninelineForm(page);
  await page.getByTestId('section-dropdown-field').click();
  await page.getByTestId('section-CHEMICAL').click();
  // Pressed near its corner, not at its centre (the default), where the open list could take the
  // press.
  await page.getByTestId('section-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
  await choose(page, form.getByTestId('section-tlp'), 'RED (Share to Only Internal Organization)');
  await choose(page, form.getByTestId('section-severity'), 'LOW');
  await pickDate(page, form.getByTestId('section-incident-start'), '2026-01-02');
  await page.getByTestId('threat-vector-field').click();
  await page.getByTestId('threat-vector-Unknown').click();
  const attribution = form.getByTestId('section-attribution');
  await attribution.getByTestId('text-stacker-input').fill('Unknown');
  await attribution.getByTestId('text-stacker-add').click();
  await page.getByTestId('technical-name-input').fill(contact.name);
  await page.getByTestId('technical-email-input').fill(contact.email);
  await page.getByTestId('accept-terms').click();
}
