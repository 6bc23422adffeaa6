/*
 * Drives the projects screen in a browser and checks part of what it shows against the GraphQL
 * API. Every test signs in, reaches the list through openProjects and works on cards found by name
 * or by id. The first two tests also keep the session's token and call graphql with it, so stored
 * grants and refusals are checked apart from the screen. All tests end on pageProblems being
 * empty, the first after dropping the lines that mention its injected 400. Several expectations
 * lean on projects that exist beforehand, on their titles, order and number, so changing that data
 * changes the results.
 */
import type { Locator, Page } from '@playwright/test';

import { BASE_URL, expect, expectAccessible, setFault, signInAs, test } from './support';

/**
 * Posts from the test process, not from the page, so these calls never reach the page's request
 * listeners. The HTTP status is not looked at: the whole answer is returned, and callers read data
 * after a success or errors after a refusal. A body that is not JSON makes it throw.
 */
async function graphql(token: string, query: string, variables: object) {
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * The answer is a list even for one id, hence campaigns[0] at the call. Result keys are read back
 * under exactly these spellings.
 */
const MEMBERS = 'query ($id: uuid) { campaigns(where: { id: { _eq: $id } }) { id name campaignGroupPermissionssBycampaignId { group_id can_read can_update can_delete } campaignOrganizationPermissionssBycampaignId { organization_id can_read can_update can_delete } } }';
/**
 * Reads the first 50 projects the token's account can list, by name. A project past the fiftieth
 * would look absent to the checks that use this.
 */
const LIST = 'query { projects(limit: 50, offset: 0, order: "asc", orderBy: "campaign_view.name", favoritesFilter: false, organizationFilter: false, last30Filter: false, nameSearchFilter: "") { project_id project_name project_description } }';

/**
 * The hex digit after the prefix keeps out inner ids: project-card-header has an h there and does
 * not match, while a card ending in an id such as 9a… does. The name has to be the full text of
 * some element in the card.
 */
const card = (page: Page, name: string) => page.getByTestId(/^project-card-[0-9a-f]/).filter({ has: page.getByText(name, { exact: true }) });

/**
 * Needs a signed-in page, so signInAs comes first. It returns once the list is visible, and
 * callers need no wait of their own.
 */
async function openProjects(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Projects/ }).click();
  await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
  await expect(page.getByTestId('projects-list')).toBeVisible();
}

/**
 * The dropdown is looked up inside the container, because a form holds several, but the option is
 * looked up on the whole page. Where the same text stands in more than one place, last() takes the
 * one latest in the document.
 */
async function pick(page: Page, container: Locator, option: string) {
  await container.getByTestId('dropdown').click();
  await page.getByText(option, { exact: true }).last().click();
  // The list stays open after a pick; a press outside it closes it.
  await page.mouse.click(5, 5);
  // Waiting for the search field to go means the next pick does not start with this list still
  // open.
  await expect(page.getByPlaceholder('Search...')).toHaveCount(0);
}

test('a member creates a project with grants, finds it, edits it, survives a failed edit and deletes it', async ({ page, pageProblems }) => {
  const session = await signInAs(page, 'user');
  await openProjects(page);
  await expectAccessible(page, 'projects list');

  await page.getByTestId('add-project-button').click();
  await expect(page.getByRole('heading', { name: 'Create New Project' })).toBeVisible();
  await expectAccessible(page, 'project creation');

  // Nothing filled: the rules show and nothing is sent.
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('Please Enter a Project Name')).toBeVisible();
  await expect(page.getByText('Please Enter a Description')).toBeVisible();
  await expectAccessible(page, 'project creation with errors');

  await page.getByTestId('project-name-input').fill('Joint Exercise Prep');
  await page.getByTestId('project-description-input').fill('Shared with the grid team');
  // The help bubble is opened and closed over a half-filled form; the name is read again
  // afterwards to prove that the typed text outlives it.
  await page.getByTestId('permissions-info').click();
  await expect(page.getByTestId('permissions-info-bubble')).toContainText('Read Access - Read only mode.');
  await page.getByTestId('permissions-info-close').click();
  await expect(page.getByTestId('permissions-info-bubble')).toBeHidden();
  await expect(page.getByTestId('project-name-input')).toHaveValue('Joint Exercise Prep');

  // Read is the one access switched on, which is why the group grant below has can_read true and
  // the other two rights false.
  await page.getByTestId('switch-readAccess').click();
  const read = page.getByTestId('access-readAccess');
  await pick(page, read.getByTestId('select-groups'), 'Incident Responders');
  await pick(page, read.getByTestId('select-organizations'), 'Harbour Energy Cooperative');
  // The relationships picker sits outside the read section, so it is addressed from the page and
  // not from read.
  await pick(page, page.getByTestId('project-relationships'), 'Water Treatment Hardening');
  await expectAccessible(page, 'project creation filled');
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('A new project has been created!')).toBeVisible();
  await expectAccessible(page, 'project created');
  await page.getByText('Ok', { exact: true }).click();

  // The id comes from the API list, matched by name. Had the create stored nothing, find would
  // give undefined and the next line would throw.
  const created = (await graphql(session.token, LIST, {})).data.projects.find((p: { project_name: string }) => p.project_name === 'Joint Exercise Prep');
  const grants = (await graphql(session.token, MEMBERS, { id: created.project_id })).data.campaigns[0];
  // Comparing the whole array also rules out a second group row. The group's id is not fixed here,
  // so any string will do.
  expect(grants.campaignGroupPermissionssBycampaignId).toEqual([{ group_id: expect.any(String), can_read: true, can_update: false, can_delete: false }]);
  // One organization was picked above, yet two rows are expected. Just the number is checked, not
  // which organizations they are or what they may do.
  expect(grants.campaignOrganizationPermissionssBycampaignId).toHaveLength(2);

  // Back on the list, found by search.
  await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
  // Lower-case text has to find "Joint Exercise Prep", so the search must ignore case. The filter
  // stays on for the rest of the test: the later names keep the word Joint so that the card
  // remains listed after each rename.
  await page.getByTestId('search-header-input').fill('joint');
  await expect(page.getByTestId(/^project-card-[0-9a-f]/)).toHaveCount(1);
  // Held by id: in edit mode the name is a field, not a text.
  const joint = page.getByTestId(`project-card-${created.project_id}`);
  await expect(joint).toContainText('Joint Exercise Prep');
  await joint.getByTestId('project-card-header').click();
  await expect(joint.getByText('Lead:')).toBeVisible();
  await expect(joint.getByText('No tickets yet')).toBeVisible();
  await expectAccessible(page, 'open project card');

  // Edit it.
  await joint.getByTestId('project-edit').click();
  await joint.getByTestId('project-name-input').fill('Joint Exercise Ready');
  await joint.getByTestId('project-description-input').fill('Agreed with the grid team');
  await expectAccessible(page, 'card in edit mode');
  await joint.getByTestId('project-edit-save').click();
  // Same locator under a second name, not a copy of the card's state. Being tied to the id, it
  // still finds the card after the rename.
  const edited = joint;
  // The name showing as text again means edit mode has ended. The description is read from its
  // input even then.
  await expect(edited.getByText('Joint Exercise Ready', { exact: true })).toBeVisible();
  await expect(edited.getByTestId('project-description-input')).toHaveValue('Agreed with the grid team');

  // A refused edit: what was typed stays in the fields with the message, and a second Save sends it.
  await setFault({ operation: 'update_project', status: 400, times: 1 });
  await edited.getByTestId('project-edit').click();
  await edited.getByTestId('project-name-input').fill('Joint Exercise Final');
  await edited.getByTestId('project-description-input').fill('Signed off by the grid team');
  await edited.getByTestId('project-edit-save').click();
  await expect(page.getByText('Something went wrong when updating this project!')).toBeVisible();
  await expectAccessible(page, 'failed update');
  // This press must lead back to the open form with the typed values, not send the edit again; the
  // Save further down does that.
  await page.getByText('Try again', { exact: true }).click();
  await expect(edited.getByTestId('project-name-input')).toHaveValue('Joint Exercise Final');
  await expect(edited.getByTestId('project-description-input')).toHaveValue('Signed off by the grid team');
  await expectAccessible(page, 'edit kept after the refusal');
  // The fault was set for one use and the first Save consumed it, so the same values go through
  // now without retyping.
  await edited.getByTestId('project-edit-save').click();
  await expect(edited.getByText('Joint Exercise Final', { exact: true })).toBeVisible();
  await expect(edited.getByTestId('project-description-input')).toHaveValue('Signed off by the grid team');

  // Delete it.
  await edited.getByTestId('project-delete').click();
  await expect(page.getByText(/Are you sure you want to delete/)).toBeVisible();
  await expectAccessible(page, 'delete confirmation');
  await page.getByTestId('utility-modal-action-button').click();
  // The list is empty because "joint" is still in the search field, not because the account has no
  // projects left.
  await expect(page.getByText('No Projects Found')).toBeVisible();
  await expectAccessible(page, 'empty search');
  // The screen shows a filtered list, so the deletion is confirmed through the API as well.
  // toContain compares whole names here, not parts of them.
  expect((await graphql(session.token, LIST, {})).data.projects.map((p: { project_name: string }) => p.project_name)).not.toContain('Joint Exercise Final');
  // The browser reports the injected 400 itself; nothing else may go wrong.
  expect(pageProblems.filter((line) => !line.includes('status of 400'))).toEqual([]);
});

test('the list sorts by title, and a member without rights sees no Edit or Delete and is refused by the server', async ({ page, pageProblems }) => {
  const session = await signInAs(page, 'user');
  await openProjects(page);
  // Pins the order before sorting. Without it, the check after the sort could pass on a list that
  // had started with the Billing card anyway.
  await expect(page.getByTestId(/^project-card-[0-9a-f]/).first()).toContainText('Grid SCADA Review');
  await page.getByTestId('search-header-sort').click();
  await page.getByTestId('select-option-campaign_view.name').click();
  await expect(page.getByTestId(/^project-card-[0-9a-f]/).first()).toContainText('Billing Portal Incident');
  await expectAccessible(page, 'sorted by title');

  const grid = card(page, 'Grid SCADA Review');
  await grid.getByTestId('project-card-header').click();
  await expect(grid.getByText('Lead:')).toBeVisible();
  await expect(grid.getByTestId('status-row-backlog')).toBeVisible();
  // A count of zero passes at once on a card that has not drawn its body yet, so the lead and the
  // backlog row are awaited first.
  await expect(grid.getByTestId('project-edit')).toHaveCount(0);
  await expect(grid.getByTestId('project-delete')).toHaveCount(0);
  await expectAccessible(page, 'read-only card');

  // Opening another card closes this one.
  const water = card(page, 'Water Treatment Hardening');
  await water.getByTestId('project-card-header').click();
  await expect(water.getByText('Progress: 1 of 3 tickets')).toBeVisible();
  await expect(grid.getByText('Lead:')).toHaveCount(0);

  // The id is what remains of the test id: project-card-1f2e gives 1f2e. It is needed for the
  // direct mutations below.
  const gridId = (await grid.getAttribute('data-testid'))!.replace('project-card-', '');
  // Hidden buttons prove nothing about the server, so the same member's token sends the edit, and
  // then the delete, past the screen.
  const update = await graphql(session.token, 'mutation ($id: uuid!) { update_project(id: $id, name: "Taken", description: "Over") }', { id: gridId });
  // An accepted mutation would carry no errors, and reading errors[0] would then throw, which
  // fails the test too.
  expect(update.errors[0].extensions.code).toBe('FORBIDDEN');
  const remove = await graphql(session.token, 'mutation ($id: uuid!) { delete_project(id: $id) }', { id: gridId });
  expect(remove.errors[0].extensions.code).toBe('FORBIDDEN');
  // A project of another organisation without a grant is not listed at all.
  await expect(page.getByText('Harbour Private Audit')).toHaveCount(0);
  // The two refusals leave no trace here, since they were sent from outside the page.
  expect(pageProblems).toEqual([]);
});

test('a sort chosen right after typing runs with the typed text', async ({ page, pageProblems }) => {
  await signInAs(page, 'user');
  await openProjects(page);
  const sorts: { search?: string; orderBy?: string }[] = [];
  // Attached before the typing, so no request caused by the search or the sort is missed.
  page.on('request', (request) => {
    if (!request.url().includes('/api/graphql')) return;
    try {
      const body = request.postDataJSON() as { operationName?: string; variables?: { limit?: number; nameSearchFilter?: string; orderBy?: string } };
      // getProjects calls with another limit are passed over and do not count as sorts of this
      // list.
      if (body.operationName === 'getProjects' && body.variables?.limit === 10) sorts.push({ search: body.variables.nameSearchFilter, orderBy: body.variables.orderBy });
    } catch {
      // not JSON
    }
  });
  // "c" leaves two projects, whose order differs between the two sorts.
  await page.getByTestId('search-header-input').fill('c');
  // There is deliberately no wait after the typing: the sort has to pick up text that may not have
  // been searched for yet.
  await page.getByTestId('search-header-sort').click();
  await page.getByTestId('select-option-campaign_view.name').click();
  const cards = page.getByTestId(/^project-card-[0-9a-f]/);
  // Case is ignored again: the c is in "Incident" and in "SCADA", while "Water Treatment
  // Hardening" has none.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Billing Portal Incident');
  await expect(cards.nth(1)).toContainText('Grid SCADA Review');
  await expectAccessible(page, 'typed search sorted by title');
  // Exactly one request may ask for the title order, and it must carry "c". One sent with the
  // earlier text would show up as a wrong or an extra entry. Requests under another order are left
  // out of the comparison.
  expect(sorts.filter((sent) => sent.orderBy === 'campaign_view.name')).toEqual([{ search: 'c', orderBy: 'campaign_view.name' }]);
  expect(pageProblems).toEqual([]);
});

test('a spectator creates a project and a ticket in it', async ({ page, pageProblems }) => {
  await signInAs(page, 'spectator');
  await openProjects(page);
  await expectAccessible(page, 'projects list of a spectator');
  await page.getByTestId('add-project-button').click();
  await expect(page.getByRole('heading', { name: 'Create New Project' })).toBeVisible();
  await page.getByTestId('project-name-input').fill('Spectator Watch');
  await page.getByTestId('project-description-input').fill('What the desk follows');
  await page.getByTestId('CreateBtn-test').click();
  await expect(page.getByText('A new project has been created!')).toBeVisible();
  await expectAccessible(page, 'project created by a spectator');
  await page.getByText('Ok', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'My Projects' })).toBeVisible();
  const watch = card(page, 'Spectator Watch');
  await watch.getByTestId('project-card-header').click();
  // The button belongs to the opened card, so the header has to be pressed first.
  await watch.getByTestId('add-new-ticket').click();
  await expect(page.getByRole('heading', { name: 'Create New Ticket' })).toBeVisible();
  await page.getByTestId('ticket-name-input').fill('Follow the vendor advisories');
  await expectAccessible(page, 'ticket creation by a spectator');
  await page.getByTestId('CreateBtn-test').click();
  // No ticket type was chosen in the form, and the new ticket is expected to read "Task:" before
  // its name.
  await expect(page.getByText('Task: Follow the vendor advisories')).toBeVisible();
  await expectAccessible(page, 'ticket created by a spectator');
  expect(pageProblems).toEqual([]);
});
