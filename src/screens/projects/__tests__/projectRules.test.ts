/*
 * Checks the rules behind the project screens as plain functions, without rendering anything. The
 * card's and the creation form's validation schemas both run through firstErrors, which turns a
 * failed validation into a map from field to message. The remaining groups feed small inputs to
 * the ticket counts, status texts and colours, and the grants built for a new project, and compare
 * the exact results. The grant tests start from initialProjectValues and patch it, so a change to
 * those defaults shows up here too.
 */
import { createProjectVariables, getPermissions, initialProjectValues, projectValidationSchema as creationSchema, type ProjectFormValues } from '@/screens/projects/creation/projectForm';
import { statusRowCountText, ticketCountText, ticketFigures } from '@/screens/projects/card/ticketFigures';
import { displayTicketStatusText, setTicketStatusBackgroundColor, setTicketStatusTextColor } from '@/screens/projects/ticketStatus';
import { projectValidationSchema as cardSchema } from '@/screens/projects/validation/projectValidationSchema';

/**
 * Gives an empty object when the values pass, otherwise one message for each failing field. With
 * abortEarly off, validation goes on after the first failure, so a test would also notice an error
 * on a field it did not expect.
 */
async function firstErrors(schema: typeof cardSchema | typeof creationSchema, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // One field can break several rules at once; ??= keeps the first message and ignores later
    // ones. An error without an inner list makes the loop throw, so an unrelated failure cannot
    // pass for a validation result.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

/**
 * Exactly the longest name allowed, so adding one character crosses the limit.
 */
const hundred = 'x'.repeat(100);

describe('the card edit rules', () => {
  // Length is measured after trimming: two blanks on each side of the hundred make 104 characters,
  // and the name still passes. Blank text, including a line break, counts as missing.
  test.each([
    ['a blank name', { newProjectName: '   ', newDescription: 'd' }, { newProjectName: 'Please Enter a Project Name' }],
    ['100 characters with blanks around', { newProjectName: `  ${hundred}  `, newDescription: 'd' }, {}],
    ['101 characters', { newProjectName: `${hundred}y`, newDescription: 'd' }, { newProjectName: 'Project name may not exceed 100 characters' }],
    ['a blank description', { newProjectName: 'n', newDescription: '  \n ' }, { newDescription: 'Please Enter a Description' }],
    ['an empty description', { newProjectName: 'n', newDescription: '' }, { newDescription: 'Please Enter a Description' }],
  ])('%s', async (_name, values, expected) => {
    expect(await firstErrors(cardSchema, values)).toEqual(expected);
  });
});

describe('the creation rules', () => {
  // A fixed start date keeps these cases independent of the day they run on. Each row then
  // replaces just the name and description.
  const base = initialProjectValues('org-1', new Date('2026-03-01T10:00:00Z'));
  test.each([
    ['a blank name', { name: ' ', description: 'd' }, { name: 'Please Enter a Project Name' }],
    // The creation message ends with a full stop, the card's does not.
    ['101 characters after trimming', { name: ` ${hundred}y `, description: 'd' }, { name: 'Project name may not exceed 100 characters.' }],
    ['no description', { name: 'n', description: '' }, { description: 'Please Enter a Description' }],
    ['valid', { name: ' n ', description: 'd' }, {}],
  ])('%s', async (_name, values, expected) => {
    expect(await firstErrors(creationSchema, { ...base, ...values })).toEqual(expected);
  });
});

describe('ticket figures', () => {
  // Rows list just the figures they care about, as objectContaining ignores the others. Widths are
  // percentages of all tickets: one completed out of three gives (1 / 3) * 100, about 33.3. An
  // empty list must give 0 and not the NaN of a division by zero.
  test.each([
    [[], { backlog: 0, inProgress: 0, completed: 0, total: 0, greenWidth: 0, yellowWidth: 0, greyWidth: 0, progressText: 'No tickets yet' }],
    [['completed'], { completed: 1, total: 1, greenWidth: 100, yellowWidth: 0, greyWidth: 0, progressText: 'Progress: 1 of 1 ticket' }],
    [['backlog', 'in progress', 'completed'], { backlog: 1, inProgress: 1, completed: 1, greenWidth: (1 / 3) * 100, progressText: 'Progress: 1 of 3 tickets' }],
    // An unknown status counts in the total only: the bar covers half.
    [['completed', 'archived'], { completed: 1, total: 2, greenWidth: 50, yellowWidth: 0, greyWidth: 0, progressText: 'Progress: 1 of 2 tickets' }],
  ])('%j', (statuses, expected) => {
    // The spy keeps the output quiet and also counts the calls, since an unknown status is
    // expected to be logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(ticketFigures(statuses.map((status, i) => ({ id: String(i), status })))).toEqual(expect.objectContaining(expected));
    // One log line for each unknown status, and none for the known ones.
    expect(log).toHaveBeenCalledTimes(statuses.filter((s) => s === 'archived').length);
    log.mockRestore();
  });

  test('absent tickets are no tickets', () => {
    expect(ticketFigures(undefined).progressText).toBe('No tickets yet');
  });

  // The singular belongs to 1 alone; 0 takes the plural like 2. The two functions differ in
  // capitals and in the trailing arrow.
  test.each([
    [0, '0 tickets', '0 Tickets >'],
    [1, '1 ticket', '1 Ticket >'],
    [2, '2 tickets', '2 Tickets >'],
  ])('%i reads %s and %s', (count, counter, row) => {
    expect(ticketCountText(count)).toBe(counter);
    expect(statusRowCountText(count)).toBe(row);
  });
});

describe('ticket status texts and colours', () => {
  // Every plain object inherits toString, so an unguarded table lookup would return a function for
  // that status. It must give undefined, just like an unknown status or null.
  test.each([
    ['backlog', 'Backlog', '#525252', '#E5E5E5'],
    ['in progress', 'In Progress', '#746B46', '#FFC107'],
    ['completed', 'Completed', '#418a55', '#40E46D'],
    ['archived', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%s', (status, text, background, color) => {
    expect(displayTicketStatusText(status)).toBe(text);
    expect(setTicketStatusBackgroundColor(status)).toBe(background);
    expect(setTicketStatusTextColor(status)).toBe(color);
  });
});

describe('the grants sent with a new project', () => {
  // The patch is shallow: passing deleteAccess replaces the whole object, so enabled, groups and
  // orgs must all be given.
  const values = (patch: Partial<ProjectFormValues>): ProjectFormValues => ({ ...initialProjectValues('org-1'), ...patch });
  // Used where a test needs the default delete grant out of the way, as it would otherwise add an
  // entry for org-1.
  const off = { enabled: false, groups: [], orgs: [] };

  // The default values hold org-1 in the delete list with that kind switched on; no group is
  // listed, so the group result is empty.
  test('the defaults give the user organisation delete access only', () => {
    expect(getPermissions(values({}), 'orgs')).toEqual([{ organization_id: 'org-1', can_delete: true, can_update: false, can_read: false }]);
    expect(getPermissions(values({}), 'groups')).toEqual([]);
  });

  test('delete access switched off sends nothing, though its list still holds the organisation', () => {
    const v = values({ deleteAccess: { enabled: false, groups: [], orgs: ['org-1'] } });
    expect(getPermissions(v, 'orgs')).toEqual([]);
    expect(getPermissions(v, 'groups')).toEqual([]);
  });

  // Entries are merged by id. g1 stands in two lists yet appears once with both flags set, while
  // g2, listed under update alone, keeps can_read false.
  test('a group under read and update gives one entry with both flags', () => {
    const v = values({
      readAccess: { enabled: true, groups: ['g1'], orgs: [] },
      updateAccess: { enabled: true, groups: ['g1', 'g2'], orgs: [] },
      deleteAccess: off,
    });
    expect(getPermissions(v, 'groups')).toEqual([
      { group_id: 'g1', can_delete: false, can_update: true, can_read: true },
      { group_id: 'g2', can_delete: false, can_update: true, can_read: false },
    ]);
  });

  // o2 stands in both lists, but the update kind is off, so its entry must carry the read flag
  // alone.
  test('a list kept under a switched-off kind grants nothing', () => {
    const v = values({
      readAccess: { enabled: true, groups: [], orgs: ['o2'] },
      updateAccess: { enabled: false, groups: [], orgs: ['o2'] },
      deleteAccess: off,
    });
    expect(getPermissions(v, 'orgs')).toEqual([{ organization_id: 'o2', can_delete: false, can_update: false, can_read: true }]);
  });

  test('texts go as typed and the start day as UTC ISO text at 00:00', () => {
    // Month 2 is March, and the time is 22:06 local. The result keeps the local calendar day and
    // drops the time of day. The blanks around the texts survive: trimming serves the validation
    // and does not change what is sent.
    const v = values({ name: '  Spaced  ', description: ' d ', startDate: new Date(2026, 2, 4, 22, 6, 7, 8), projectRelationships: ['p1'] });
    expect(createProjectVariables(v)).toEqual({
      name: '  Spaced  ',
      description: ' d ',
      start_date: '2026-03-04T00:00:00.000Z',
      record_relations: [],
      project_relations: ['p1'],
      organization_permissions: [{ organization_id: 'org-1', can_delete: true, can_update: false, can_read: false }],
      group_permissions: [],
    });
  });

  test('without an organisation the delete list starts empty', () => {
    // The list must be empty and not hold an undefined id, which would otherwise be sent as a
    // grant without an organisation.
    expect(initialProjectValues(undefined).deleteAccess).toEqual({ enabled: true, groups: [], orgs: [] });
  });
});
