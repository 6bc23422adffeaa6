/*
 * Drives tickets through the browser from a project's card: creating, editing, searching, changing
 * their type and deleting them, as members with different rights. Sign-in comes before the first
 * page load, and the opening helpers then walk from the start page to the form, so they can be
 * called again from whatever screen a test has reached. Where a refusal is needed, a fault that
 * answers once is set before the action that meets it. Two tests also query the server with the
 * session's token, to compare what is stored with what is shown. The page's problems are checked
 * last, less the status lines a test provokes itself.
 */
import type { Locator, Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, graphqlData, setFault, signInAs, test } from './support';

/**
 * Serves both as part of the card's test id and as the query variable, so the screen and the
 * server checks speak of the same project.
 */
const BILLING = 'c0a00000-0000-4000-8000-000000000002';
const TICKETS = 'query ($p: uuid!) { tickets_by_campaign(campaign_id: $p) { id name status type_id } }';
const LINKS = 'query ($id: uuid!) { associated_records(ticket_id: $id) { document_name } }';

/**
 * Chooses one option from a searchable list and closes the list. Choosing does not count on the
 * list closing by itself: the press at (5, 5) lands outside it, and the wait for the search field
 * to go keeps a list still open from covering the next control. The option is looked up on the
 * page, where `last()` takes the final match.
 */
async function pick(page: Page, container: Locator, option: string) {
  await container.getByTestId('dropdown').first().click();
  await page.getByText(option, { exact: true }).last().click();
  await page.mouse.click(5, 5);
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
}

/** Opens ticket creation for the billing project; the form shows once its lookups have answered. */
async function openCreation(page: Page) {
  // Loading the start page again makes this work in the middle of a test too, for instance from
  // the screen of a ticket just created. It ends at the heading and does not wait for the fields,
  // so it also serves when a lookup fails and the fields do not show.
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  const card = page.getByTestId(`project-card-${BILLING}`);
  await card.getByTestId('project-card-header').click();
  await card.getByTestId('add-new-ticket').click();
  await expect(page.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();
}

/**
 * For tests that go on to fill the form: the name field is the sign that its lookups have
 * answered.
 */
async function openNewTicket(page: Page) {
  await openCreation(page);
  await expect(page.getByTestId('ticket-name-input')).toBeVisible();
}

/**
 * Works on the creation form and on the edit form, which share the select's test id. `exact` keeps
 * a title from matching longer text, such as "Change Request Details" for "Change Request".
 */
async function chooseType(page: Page, title: string) {
  await page.getByTestId('ticket-type-select').click();
  await page.getByText(title, { exact: true }).last().click();
}

test('a member creates a task, comments, edits it with its record links, changes its status and deletes it', async ({ page, pageProblems }) => {
  // The session is kept for its token, with which the queries below ask the server as this member.
  const session = await signInAs(page, 'user');
  await openNewTicket(page);
  await expectAccessible(page, 'ticket creation');
  // Nothing is typed yet. The name alone is enough to create a ticket, as the request for
  // information in the next test shows.
  await expect(page.getByTestId('CreateBtn-test')).toBeDisabled();
  await page.getByTestId('ticket-name-input').fill('Block the C2 address');
  await page.getByTestId('ticket-description-input').fill('Seen in the proxy logs.');
  await pick(page, page.getByTestId('section-primary'), 'Ulla Second');
  // The records lookup offers the member's own organisation's records, never another's.
  await page.getByTestId('section-records').getByTestId('dropdown').first().click();
  // The member's own record is awaited first: it shows that the list has loaded. Without it, the
  // count of 0 below would also pass on a list still empty.
  await expect(page.getByText('Access Control Policy', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Network Diagram 2026', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'records lookup');
  // Closes the list by hand, because `pick` starts by pressing the dropdown itself.
  await page.mouse.click(5, 5);
  await pick(page, page.getByTestId('section-records'), 'Incident Response Plan');
  await expectAccessible(page, 'ticket creation filled');
  await page.getByTestId('CreateBtn-test').click();

  await expect(page.getByText('Task: Block the C2 address')).toBeVisible();
  await expect(page.getByText('Task Details')).toBeVisible();
  // A literal number, so this check depends on the tickets the server holds when the test starts.
  await expect(page.getByText('TSK-5')).toBeVisible();
  await expect(page.getByTestId('ticket-view').getByText('Ulla Second')).toBeVisible();
  await expect(page.getByText('Incident Response Plan')).toBeVisible();
  await expectAccessible(page, 'ticket screen');

  // Comment on it.
  await page.getByPlaceholder('Write a Comment...').fill('Blocked at the firewall');
  await page.getByTestId('sendButton').click();
  await expect(page.getByText('Blocked at the firewall')).toBeVisible();

  // Edit it: name, status and links.
  await page.getByTestId('ticket-edit-button').click();
  await expect(page.getByTestId('edit-task-form')).toBeVisible();
  // The form has just opened and nothing differs from the stored ticket, so there is nothing to
  // save.
  await expect(page.getByTestId('ticket-save-button')).toBeDisabled();
  await page.getByTestId('ticket-name-input').fill('Block the C2 addresses');
  await page.getByTestId('ticket-status-select').click();
  await page.getByTestId('select-option-in progress').click();
  // The pattern leaves the end of the test id open. It works as a single target because just one
  // record, "Incident Response Plan", is linked at this point.
  await page.getByTestId('section-records').getByTestId(/^remove-associated-/).click();
  await pick(page, page.getByTestId('section-records'), 'Access Control Policy');
  await expectAccessible(page, 'ticket edit form');
  await page.getByTestId('ticket-save-button').click();
  await expect(page.getByText('Task: Block the C2 addresses')).toBeVisible();
  await expect(page.getByTestId('ticket-status-chip')).toContainText('In Progress');
  await expect(page.getByText('Access Control Policy')).toBeVisible();
  // Searching by the new name also proves the rename was stored. The ticket is kept for its id,
  // which the links query and the check after the deletion use.
  const ticket = (await graphqlData(session.token, TICKETS, { p: BILLING })).tickets_by_campaign.find((t: { name: string }) => t.name === 'Block the C2 addresses');
  // The server holds the status in lower case; the chip above shows it as "In Progress".
  expect(ticket.status).toBe('in progress');
  // The whole list is compared, so this proves both halves of the change: the new record is linked
  // and the removed one is no longer there.
  expect((await graphqlData(session.token, LINKS, { id: ticket.id })).associated_records).toEqual([{ document_name: 'Access Control Policy' }]);

  // A refused link change is told, and the screen shows what the server holds.
  await setFault({ operation: 'insert_associated_records', status: 400, times: 1 });
  await page.getByTestId('ticket-edit-button').click();
  await pick(page, page.getByTestId('section-records'), 'Incident Response Plan');
  await page.getByTestId('ticket-description-input').fill('Seen in the proxy and DNS logs.');
  await page.getByTestId('ticket-save-button').click();
  await expect(page.getByText('The task was saved, but its associated records could not be changed!')).toBeVisible();
  await expectAccessible(page, 'link change refused');
  // The fault is used up by now, so links sent again would be accepted. The expected result is the
  // saved description with the second record still not linked: the button leads back to the ticket
  // and does not repeat the change.
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Seen in the proxy and DNS logs.')).toBeVisible();
  await expect(page.getByText('Incident Response Plan')).toHaveCount(0);

  // Delete it.
  await page.getByTestId('ticket-delete-button').click();
  await expect(page.getByText('Are you sure you want to delete this Task? After deleting this Task, it will be impossible to restore it.')).toBeVisible();
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
  // Compared by id, so another ticket of the same name could not confuse the result.
  expect((await graphqlData(session.token, TICKETS, { p: BILLING })).tickets_by_campaign.map((t: { id: string }) => t.id)).not.toContain(ticket.id);
  // The browser reports the refused request as a problem of its own, with "status of 400" in the
  // line. Those lines are expected here; whatever else is reported fails the test.
  expect(pageProblems.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('a request for information and a change request; a failed creation keeps what was typed and Try again sends it', async ({ page, pageProblems }) => {
  const session = await signInAs(page, 'user');
  await openNewTicket(page);
  await chooseType(page, 'Request for Information');
  await page.getByTestId('ticket-name-input').fill('Which vendor holds the keys?');
  // Only the type and the name are set, the least this form is sent with in these tests.
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Request for Information: Which vendor holds the keys?')).toBeVisible();
  await expect(page.getByText('RFI-4')).toBeVisible();

  await openNewTicket(page);
  await chooseType(page, 'Change Request');
  // Waits for the fields that belong to a change request before filling them.
  await expect(page.getByText('Backout Plan')).toBeVisible();
  await page.getByTestId('ticket-name-input').fill('Swap the edge firewall');
  await page.getByTestId('ticket-backoutPlan-input').fill('Restore the old rule set.');
  await pick(page, page.getByTestId('section-mission-impact'), 'Moderate');
  await pick(page, page.getByTestId('section-groups'), 'Grid Operations');
  await expectAccessible(page, 'change request creation');
  // Set just before the press and used up by it, so the second attempt below reaches the server.
  await setFault({ operation: 'insert_ticket', status: 400, times: 1 });
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Something went wrong when adding this task! What you entered is kept.')).toBeVisible();
  await expectAccessible(page, 'creation failed');
  // Read while the failure message is still open, before anything is sent again.
  await expect(page.getByTestId('ticket-name-input')).toHaveValue('Swap the edge firewall');
  // Sends the creation again with no field touched in between. The backout plan, impact and group
  // seen on the ticket afterwards must therefore come from what the form kept.
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByText('Change Request: Swap the edge firewall')).toBeVisible();
  await expect(page.getByText('Restore the old rule set.')).toBeVisible();
  await expect(page.getByText('Moderate')).toBeVisible();
  await expect(page.getByText('Grid Operations')).toBeVisible();
  await expectAccessible(page, 'change request screen');
  const created = (await graphqlData(session.token, TICKETS, { p: BILLING })).tickets_by_campaign.filter((t: { name: string }) => t.name === 'Swap the edge firewall');
  // Exactly one: the refused attempt stored nothing, and the second did not create the ticket
  // twice.
  expect(created).toHaveLength(1);
  expect(pageProblems.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('a new ticket: a failed lookup of the form covers it until Retry; a failed change-request lookup leaves its field empty', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  // Must be set before the form opens, as its lookups are sent then. `openCreation` is used
  // because the name field, which `openNewTicket` waits for, does not show until Retry.
  await setFault({ operation: 'exerciseSettings', status: 400, times: 1 });
  await openCreation(page);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expectAccessible(page, 'ticket creation lookup failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The fault answers once, so the lookups that Retry sends succeed and the error goes away.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('ticket-name-input')).toBeVisible();
  await expectAccessible(page, 'ticket creation after Retry');

  // Set before the type is chosen, so that the groups lookup of a change request meets it.
  await setFault({ operation: 'assignableGroups', status: 400, times: 1 });
  await chooseType(page, 'Change Request');
  await expect(page.getByText('Backout Plan')).toBeVisible();
  await page.getByTestId('ticket-name-input').fill('Rotate the VPN keys');
  // The contrast with the first fault: this failure does not cover the form, and the name can
  // still be typed.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.getByTestId('section-groups').getByTestId('dropdown').first().click();
  // The search field shows that the list is open. Only then does the missing group mean an empty
  // list, not a closed one.
  await expect(page.getByPlaceholder('Search...')).toBeVisible();
  await expect(page.getByText('Grid Operations', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'groups list empty');
  await page.mouse.click(5, 5);
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
  // The groups are not required, so their failed lookup does not block the creation.
  await expect(page.getByTestId('CreateBtn-test')).toBeEnabled();
  await expectAccessible(page, 'change request without its groups');
  expect(pageProblems.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('the ticket list of a status is searched and opens a ticket; a member without a part sees no Edit or Delete', async ({ page, pageProblems }) => {
  await signInAs(page, 'spectator');
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  const card = page.getByTestId('project-card-c0a00000-0000-4000-8000-000000000001');
  await card.getByTestId('project-card-header').click();
  await card.getByTestId('status-row-completed').click();
  await expect(page.getByText('1 tickets')).toBeVisible();
  await expect(page.getByText('Patch the chlorination PLCs')).toBeVisible();
  await expectAccessible(page, 'ticket list');
  // A text that matches nothing comes first, to show that the search filters at all; the next one
  // then has to bring the ticket back.
  await page.getByTestId('tasks-list-screen').getByTestId('search-header-input').fill('nothing like it');
  await expect(page.getByText('Patch the chlorination PLCs')).toHaveCount(0);
  // Typed in capitals while the title has "chlorination" in small letters: the search ignores
  // case.
  await page.getByTestId('tasks-list-screen').getByTestId('search-header-input').fill('CHLORINATION');
  // No `first()` here: the locator must match a single element, so the press would fail if the
  // search left more than one ticket.
  await page.getByText('View Task').click();
  await expect(page.getByText('Task: Patch the chlorination PLCs')).toBeVisible();
  // The title is awaited before these counts, so the buttons are looked for on a ticket that is
  // already shown.
  await expect(page.getByTestId('ticket-edit-button')).toHaveCount(0);
  await expect(page.getByTestId('ticket-delete-button')).toHaveCount(0);
  await expectAccessible(page, 'read-only ticket');
  // Both screens have a back control with the same test id, so it is looked up within the screen
  // it belongs to.
  await page.getByTestId('task-screen').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('tasks-list-screen').getByText('Patch the chlorination PLCs')).toBeVisible();
  // The list's back control returns to the projects with that project's card open.
  await page.getByTestId('tasks-list-screen').getByTestId('screen-header-back').click();
  await expect(card.getByTestId('project-info')).toBeVisible();
  // No fault is set in this test, so there are no expected lines to leave out.
  expect(pageProblems).toEqual([]);
});

test('a manager whose organisation may only read a project gets no Edit, Delete or comment field on its tickets; on a project they may change they do', async ({ page, pageProblems }) => {
  await signInAs(page, 'manager');
  // Opens the first completed ticket of a project and checks that it is the one named, so `name`
  // must be the title at the top of that list. The wait for the empty comments text ensures that
  // the comments have answered before a caller counts comment fields.
  const openCompleted = async (projectId: string, name: string) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /Projects/ }).click();
    const card = page.getByTestId(`project-card-${projectId}`);
    await card.getByTestId('project-card-header').click();
    await card.getByTestId('status-row-completed').click();
    await page.getByTestId('tasks-list-screen').getByText('View Task').first().click();
    await expect(page.getByText(`Task: ${name}`)).toBeVisible();
    await expect(page.getByText('There Are No Comments Yet')).toBeVisible();
  };

  await openCompleted('c0a00000-0000-4000-8000-000000000001', 'Patch the chlorination PLCs');
  await expect(page.getByTestId('ticket-edit-button')).toHaveCount(0);
  await expect(page.getByTestId('ticket-delete-button')).toHaveCount(0);
  // The title and the comments have been awaited in `openCompleted`, so a count of 0 here is not
  // just a screen still loading.
  await expect(page.getByPlaceholder('Write a Comment...')).toHaveCount(0);
  await expectAccessible(page, 'ticket of a project granted read only');

  // The same member and the same locators on a project they may change. This also guards the
  // checks above: a renamed test id or placeholder would pass as a count of 0 there, but fails
  // here.
  await openCompleted(BILLING, 'Block the phishing domain');
  await expect(page.getByTestId('ticket-edit-button')).toBeVisible();
  await expect(page.getByTestId('ticket-delete-button')).toBeVisible();
  await expect(page.getByPlaceholder('Write a Comment...')).toBeVisible();
  await expectAccessible(page, 'ticket of a project the group may change');
  expect(pageProblems).toEqual([]);
});

test('a change of type to a change request is asked first; Cancel drops the edit, Confirm saves it', async ({ page, pageProblems }) => {
  await signInAs(page, 'lead');
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  const card = page.getByTestId('project-card-c0a00000-0000-4000-8000-000000000001');
  await card.getByTestId('project-card-header').click();
  await card.getByTestId('status-row-in progress').click();
  await page.getByText('View Task').click();
  await expect(page.getByText('Task: Rotate vendor VPN keys')).toBeVisible();

  // Edits the name and the type together and stops at the question, which each caller answers in
  // its own way. It starts from the ticket screen, so the second call also relies on Cancel having
  // left the edit form.
  const toChangeRequest = async () => {
    await page.getByTestId('ticket-edit-button').click();
    await page.getByTestId('ticket-name-input').fill('Rotate the VPN keys');
    await chooseType(page, 'Change Request');
    await expect(page.getByText('Backout Plan')).toBeVisible();
    await page.getByTestId('ticket-save-button').click();
    await expect(page.getByText('Changing the Type may result in loss of data. Do you wish to proceed?')).toBeVisible();
  };
  await toChangeRequest();
  await expectAccessible(page, 'type change question');
  await page.getByText('Cancel', { exact: true }).last().click();
  // The old title, although the new name had been typed: Cancel drops the whole edit, not only the
  // change of type.
  await expect(page.getByText('Task: Rotate vendor VPN keys')).toBeVisible();

  await toChangeRequest();
  await page.getByTestId('utility-modal-action-button').click();
  // One check for both changes, since the title joins the type and the name.
  await expect(page.getByText('Change Request: Rotate the VPN keys')).toBeVisible();
  await expect(page.getByText('Change Request Details')).toBeVisible();

  // A refused deletion says so and leaves the ticket on screen.
  await setFault({ operation: 'delete_tickets', status: 400, times: 1 });
  await page.getByTestId('ticket-delete-button').click();
  // A pattern for the middle of the sentence: the question must name the ticket's present type,
  // where the first test reads "this Task".
  await expect(page.getByText(/delete this Change Request\? After deleting this Change Request,/)).toBeVisible();
  await page.getByTestId('utility-modal-action-button').click();
  await expect(page.getByText('Something went wrong when deleting this task!')).toBeVisible();
  await expectAccessible(page, 'delete refused');
  // Goes back to the ticket without deleting it: the fault is used up, so a deletion sent again
  // would be accepted and the title below would be gone.
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Change Request: Rotate the VPN keys')).toBeVisible();
  expect(pageProblems.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('in an exercise a ticket is assigned to a team, and the blue team marks a change request implemented', async ({ page, pageProblems }) => {
  // Sent from the test itself, not from the page, and before the app loads, so that the app finds
  // the exercise already on. The member who signs in next is put in the blue team.
  await fetch(`${BASE_URL}/__control/exercise`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ is_exercise: true, display_exercise_dashboard: true, blueTeam: ['user'] }),
  });
  await signInAs(page, 'user');
  await openNewTicket(page);
  await page.getByTestId('ticket-name-input').fill('Contain the beacon');
  // The workspace answers "White Cell" first; a new ticket offers the teams by name.
  await page.getByTestId('section-team').getByTestId('dropdown').first().click();
  // The order is checked by position on screen: a smaller y lies higher, so Blue Cell must stand
  // above White Cell. Both are measured while the list is open.
  const blue = await page.getByText('Blue Cell', { exact: true }).last().boundingBox();
  const white = await page.getByText('White Cell', { exact: true }).last().boundingBox();
  expect(blue!.y).toBeLessThan(white!.y);
  await page.mouse.click(5, 5);
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
  // The list was closed above because `pick` opens it again itself.
  await pick(page, page.getByTestId('section-team'), 'Blue Cell');
  await expectAccessible(page, 'ticket creation in an exercise');
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Task: Contain the beacon')).toBeVisible();
  await expect(page.getByText('Blue Cell')).toBeVisible();

  await openNewTicket(page);
  await chooseType(page, 'Change Request');
  await page.getByTestId('ticket-name-input').fill('Patch the gateway');
  // The status is not chosen anywhere in this test; the switch alone has to make the new ticket
  // show as "Completed".
  await page.getByTestId('implemented-switch').click();
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Change Request: Patch the gateway')).toBeVisible();
  await expect(page.getByTestId('ticket-status-chip')).toContainText('Completed');
  // The stand-in serves no exercise logo: the banner's picture answers 404.
  expect(pageProblems.filter((line) => !line.includes('status of 404'))).toEqual([]);
});
