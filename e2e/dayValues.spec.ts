// A ticket's due day and a project's start day are calendar days: chosen in Tokyo, they are the
// same day in Los Angeles, and stored as that day at 00:00 UTC.
import type { Browser, Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, graphqlData, signInAs, test } from './support';
import { pickDate } from './support/ninelineForm';

/**
 * The same id finds the project's card on the page and its tickets in the GraphQL query.
 */
const BILLING = 'c0a00000-0000-4000-8000-000000000002';
const TICKETS = 'query ($p: uuid!) { tickets_by_campaign(campaign_id: $p) { name due_date } }';

// Applies to the page fixture of every test in this file; memberInLosAngeles sets its own zone on
// a separate context.
test.use({ timezoneId: 'Asia/Tokyo', locale: 'en-US' });

const pad = (n: number) => String(n).padStart(2, '0');

/** A day some weeks ahead (never before today in any zone): as the date field takes it, as en-US shows it, as stored. */
function dayAhead(days: number) {
  // 86,400,000 ms is one day. Only UTC getters read the result, so the zone of the machine running
  // the tests has no effect on it.
  const date = new Date(Date.now() + days * 86_400_000);
  // getUTCMonth counts from 0, hence the + 1. For the ninth of April, field ends in "04-09", shown
  // starts with "4/9/" without padding, and stored is field with midnight UTC added.
  const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  const field = `${y}-${pad(m)}-${pad(d)}`;
  return { field, shown: `${m}/${d}/${y}`, stored: `${field}T00:00:00.000Z` };
}

/** Today in a zone, as "YYYY-MM-DD". */
const todayIn = (timeZone: string) => new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());

/**
 * Starts with a full page load, so a later call also picks up what another member has changed
 * since. The card is returned so that callers can press the controls inside it.
 */
async function openBillingCard(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  const card = page.getByTestId(`project-card-${BILLING}`);
  await card.getByTestId('project-card-header').click();
  return card;
}

async function openBacklogTicket(page: Page, name: string) {
  const card = await openBillingCard(page);
  await card.getByTestId('status-row-backlog').click();
  // The search has to leave a single ticket: the click on "View Task" fails if more than one
  // matches, so the name must be unique in this backlog.
  await page.getByTestId('tasks-list-screen').getByTestId('search-header-input').fill(name);
  await page.getByText('View Task').click();
  await expect(page.getByText(`Task: ${name}`)).toBeVisible();
}

/**
 * A context of its own keeps this member's session and zone apart from the Tokyo page, so both
 * stay signed in at once. It gathers its own page errors, with the listeners attached before the
 * sign-in; the returned array goes on filling.
 */
async function memberInLosAngeles(browser: Browser, username: string) {
  const context = await browser.newContext({ baseURL: BASE_URL, timezoneId: 'America/Los_Angeles', locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  await signInAs(page, username);
  return { page, problems };
}

test('a due day chosen in Tokyo reads the same in Los Angeles, and an edit there reads the same in Tokyo', async ({ page, browser, pageProblems }) => {
  const session = await signInAs(page, 'user');
  const due = dayAhead(30);
  // A different day from the first, so the checks after the edit can't pass on the old value.
  const later = dayAhead(31);
  const card = await openBillingCard(page);
  await card.getByTestId('add-new-ticket').click();
  await expect(page.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();
  await page.getByTestId('ticket-name-input').fill('Renew the TLS certificate');
  await pickDate(page, page.getByTestId('section-due-date'), due.field);
  await expect(page.getByTestId('section-due-date')).toContainText(due.shown);
  await expectAccessible(page, 'ticket creation with a due day, in Tokyo');
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Task: Renew the TLS certificate')).toBeVisible();
  await expect(page.getByLabel(`Due Date: ${due.shown}`)).toBeVisible();
  await expectAccessible(page, 'ticket with a due day, in Tokyo');
  // Asks the server anew at each call, using the Tokyo member's token, so it also reads back the
  // edit made in Los Angeles. It throws if the ticket isn't there.
  const stored = async () =>
    (await graphqlData(session.token, TICKETS, { p: BILLING })).tickets_by_campaign.find((t: { name: string }) => t.name === 'Renew the TLS certificate').due_date;
  // Tokyo is nine hours ahead of UTC, so a day stored as local midnight would read 15:00 on the
  // day before and fail here.
  expect(await stored()).toBe(due.stored);

  const losAngeles = await memberInLosAngeles(browser, 'lead');
  await openBacklogTicket(losAngeles.page, 'Renew the TLS certificate');
  // Midnight UTC is still the previous afternoon in Los Angeles, so a page that converted the
  // value to local time would show one day too few.
  await expect(losAngeles.page.getByLabel(`Due Date: ${due.shown}`)).toBeVisible();
  await expectAccessible(losAngeles.page, 'the same ticket, in Los Angeles');
  // The edit form starts on that day too, and a day chosen here is stored as that day.
  await losAngeles.page.getByTestId('ticket-edit-button').click();
  await expect(losAngeles.page.getByTestId('section-due-date')).toContainText(due.shown);
  await pickDate(losAngeles.page, losAngeles.page.getByTestId('section-due-date'), later.field);
  await expectAccessible(losAngeles.page, 'ticket edit with a new due day, in Los Angeles');
  await losAngeles.page.getByTestId('ticket-save-button').click();
  await expect(losAngeles.page.getByLabel(`Due Date: ${later.shown}`)).toBeVisible();
  // Read only after the page shows the new day, so the save has had its effect before the server
  // is asked.
  expect(await stored()).toBe(later.stored);

  await openBacklogTicket(page, 'Renew the TLS certificate');
  await expect(page.getByLabel(`Due Date: ${later.shown}`)).toBeVisible();
  expect(losAngeles.problems).toEqual([]);
  expect(pageProblems).toEqual([]);
});

test("a project's start day is the day shown in Tokyo, at 00:00 UTC", async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/graphql')) return;
    let body: { operationName?: string; variables?: { start_date?: string } } | null = null;
    // postDataJSON throws on a body that can't be parsed; such a request is skipped instead of
    // breaking the listener.
    try {
      body = request.postDataJSON();
    } catch {
      return; // not JSON
    }
    if (body?.operationName === 'createProject' && body.variables?.start_date) sent.push(body.variables.start_date);
  });
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  await page.getByTestId('add-project-button').click();
  await page.getByTestId('project-name-input').fill('Tokyo Desk');
  await page.getByTestId('project-description-input').fill('Started from Tokyo');
  // From 15:00 UTC on, Tokyo is already in the next day, so the expected day is worked out in that
  // zone and not taken from the UTC date.
  const today = todayIn('Asia/Tokyo');
  // Number drops the leading zeros, so "04" becomes 4, as the label shows it.
  const [y, m, d] = today.split('-').map(Number);
  await expect(page.getByLabel(`Start Date: ${m}/${d}/${y}`)).toBeVisible();
  await expectAccessible(page, 'project creation, in Tokyo');
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('A new project has been created!')).toBeVisible();
  // Comparing the whole array also proves that the project was sent once. The success message
  // awaited above means the request has already been recorded.
  expect(sent).toEqual([`${today}T00:00:00.000Z`]);
  expect(pageProblems).toEqual([]);
});
