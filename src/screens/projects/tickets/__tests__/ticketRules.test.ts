/*
 * Checks the ticket rules as plain functions, without rendering: form validation, small helpers,
 * sorting and searching, and the variables built for creating and updating a ticket. Most groups
 * feed tables of inputs to one function. The last two build form values first, from defaults or
 * from an existing ticket, change a few fields and compare what would be sent.
 */
import { TASK_TYPE_ID } from '@/constants/appConstants';

import { createTicketVariables, editTicketValues, newTicketValues, recordLinkChanges, updateTaskVariables, type TicketFormValues } from '@/screens/projects/tickets/form/ticketForm';
import { searchTicketList, sortTickets, ticketCountText, type ListTicket } from '@/screens/projects/tickets/list/ticketListRules';
import { getTotalAssignees, handleChangeAssignee, shownTicketCode } from '@/screens/projects/tickets/ticketRules';
import type { TicketRecord } from '@/screens/projects/tickets/types';
import { ticketValidationSchema } from '@/screens/projects/tickets/ticketValidationSchema';

/**
 * Gives one message per failing field, or an empty object when the values pass. With abortEarly
 * off the schema reports every failure, and ??= keeps the first message for a path.
 */
async function errorsOf(values: object) {
  try {
    await ticketValidationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

describe('the ticket rules', () => {
  // These values pass on their own, so an error in a row below comes from that row's patch.
  const base = { name: 'n', status: 'backlog', type_id: TASK_TYPE_ID.TASK };
  test.each([
    ['an empty name', { name: '' }, { name: 'Required' }],
    ['a name of spaces', { name: '   ' }, { name: 'Must contain at least 1 character' }],
    ['a letter among spaces', { name: '  a ' }, {}],
    ['1000 characters of description', { description: 'x'.repeat(1000) }, {}],
    ['1001 characters of description', { description: 'x'.repeat(1001) }, { description: 'Must be 1000 characters or less' }],
    ['a long backout plan on a change request', { type_id: TASK_TYPE_ID.CHANGE_REQUEST, backoutPlan: 'x'.repeat(251) }, { backoutPlan: 'Must be 250 characters or less' }],
    ['a long backout plan on a task', { backoutPlan: 'x'.repeat(251) }, {}],
    ['an unknown status', { status: 'archived' }, { status: expect.any(String) }],
  ])('%s', async (_name, patch, expected) => {
    // The whole object is compared, so an extra error on another field fails the row too.
    expect(await errorsOf({ ...base, ...patch })).toEqual(expected);
  });
});

describe('ticket helpers', () => {
  // Both an empty prefix, as on t2, and a type that is not found must show as "?".
  const types = [{ id: 't1', prefix: 'TSK' }, { id: 't2', prefix: '' }];
  test.each([
    [types, 't1', 12, 'TSK-12'],
    [types, 't2', 3, '?-3'],
    [types, 'zz', 4, '?-4'],
    [undefined, 't1', 5, '?-5'],
  ])('code %#', (given, typeId, code, shown) => {
    expect(shownTicketCode(given, typeId, code)).toBe(shown);
  });

  test('picking the chosen option again clears it', () => {
    // Options are separate objects here, so the match has to be made on their content and not on
    // identity.
    expect(handleChangeAssignee({ label: 'A', value: 'a' }, { label: 'A', value: 'a' })).toBeNull();
    expect(handleChangeAssignee({ label: 'B', value: 'b' }, { label: 'A', value: 'a' })).toEqual({ label: 'B', value: 'b' });
    expect(handleChangeAssignee({ label: 'B', value: 'b' }, null)).toEqual({ label: 'B', value: 'b' });
  });

  test.each([
    [{ primary_assignee_info: null, assigned_to_secondaries: [{}, {}] }, 2],
    [{ primary_assignee_info: { id: 'p' }, assigned_to_secondaries: [] }, 1],
    [{}, 0],
  ])('assignees %#', (ticket, count) => {
    // The primary counts as one and each secondary as one: no primary and two secondaries make 2.
    expect(getTotalAssignees(ticket)).toBe(count);
  });

  test('record links: additions in order, what is left is deleted; unread links change nothing', () => {
    // r2 is in both lists and stays untouched; r3 is only in the new one and is added; r1 is only
    // in the old one and is removed.
    expect(recordLinkChanges(['r1', 'r2'], ['r2', 'r3'])).toEqual({ add: ['r3'], remove: ['r1'] });
    expect(recordLinkChanges(['r1'], ['r1'])).toEqual({ add: [], remove: [] });
    // Undefined stands for links that were not read. Treating it as an empty list would add r1
    // although it may already be linked.
    expect(recordLinkChanges(undefined, ['r1'])).toEqual({ add: [], remove: [] });
  });
});

describe('the ticket list', () => {
  const list: ListTicket[] = [
    { id: 'a', name: 'Network outage', creation_date: '2026-01-01T00:00:00Z', labels: ['zeta'] },
    { id: 'b', name: 'alpha', creation_date: '2026-01-03T00:00:00Z', labels: [] },
    { id: 'c', name: 'Beta', creation_date: '2026-01-02T00:00:00Z', labels: ['alpha'] },
  ];
  const ids = (tickets: ListTicket[]) => tickets.map((t) => t.id);
  test.each([
    ['Sort by Title', ['b', 'c', 'a']],
    ['Last Created', ['b', 'c', 'a']],
    // Ordered by the labels the summaries carry; none sorts last.
    ['Sort By Label', ['c', 'a', 'b']],
  ])('%s', (label, order) => {
    // By title the order is alpha, Beta, Network outage; a comparison by character code would put
    // Beta first. By creation the newest comes first: January 3, 2, 1.
    expect(ids(sortTickets(label, list))).toEqual(order);
  });

  test('search ignores case and keeps the received order', () => {
    expect(ids(searchTicketList(list, 'NET'))).toEqual(['a']);
    // Each of the three names contains an "a", so this also shows that matches are not reordered.
    expect(ids(searchTicketList(list, 'a'))).toEqual(['a', 'b', 'c']);
    expect(ids(searchTicketList(list, ''))).toEqual(['a', 'b', 'c']);
    // A ticket without a name matches nothing, even when its id equals the search text, and does
    // not throw.
    expect(searchTicketList([{ id: 'x' }], 'x')).toEqual([]);
  });

  test.each([
    [0, 'No Tickets'],
    [1, '1 tickets'],
    [4, '4 tickets'],
  ])('%i reads %s', (count, text) => expect(ticketCountText(count)).toBe(text));
});

describe('the variables of createTicket', () => {
  const values = (patch: Partial<TicketFormValues>) => ({ ...newTicketValues(TASK_TYPE_ID.TASK), name: ' Name ', ...patch });

  test('texts as typed, the due day at 00:00 UTC to the second, no mission impact left out', () => {
    // A picker's day carries the time of day it was picked at.
    const sent = createTicketVariables(values({ dueDate: new Date(2024, 4, 1, 23, 30, 0, 123), secondaryAssignees: ['u2'] }), 'p1');
    // Month 4 is May. The picked local day must survive: converting 23:30 local time to UTC would
    // give May 2 in zones west of Greenwich. toEqual treats a key set to undefined as absent.
    expect(sent).toEqual({
      campaign_id: 'p1',
      type_id: TASK_TYPE_ID.TASK,
      description: '',
      name: ' Name ',
      status: 'backlog',
      assigned_team_id: null,
      assigned_to_primary: null,
      assigned_to_secondaries: ['u2'],
      due_date: '2024-05-01T00:00:00Z',
      associated_records: [],
      backout_plan: '',
      assigned_groups: [],
    });
  });

  test('"Implemented" sends completed; a chosen mission impact and primary are sent', () => {
    // automaticComplete wins over the chosen status, and the picked options are reduced to their
    // values.
    const sent = createTicketVariables(values({ automaticComplete: true, status: 'in progress', missionImpactId: { label: 'Low', value: 'm1' }, primaryAssignee: { label: 'U', value: 'u1' } }), 'p1');
    expect(sent).toEqual(expect.objectContaining({ status: 'completed', mission_impact_id: 'm1', assigned_to_primary: 'u1' }));
  });
});

describe('the variables of updateTask', () => {
  const ticket: TicketRecord = {
    id: 't1',
    name: 'Old',
    status: 'backlog',
    ticket_type: { id: TASK_TYPE_ID.TASK, title: 'Task' },
    assigned_team: null,
    primary_assignee_info: { id: 'u1', name: 'U' },
    assigned_to_secondaries: [{ secondary_assignee_info: { id: 'u2' } }, { secondary_assignee_info: { id: 'u3' } }],
    due_date: null,
  };
  // The form as it opens for this ticket, so the tests can change single fields and compare with
  // the stored ticket.
  const start = editTicketValues(ticket, []);

  test('unchanged secondaries send two empty lists; a team never set is not sent', () => {
    const sent = updateTaskVariables(start, ticket);
    // Secondaries are sent as differences: u2 and u3 are in both the form and the ticket, so
    // neither list has an entry.
    expect(sent).toEqual(expect.objectContaining({ secondariesToAdd: [], secondariesToDelete: [], assign: 'u1', dueDate: null, status: 'backlog' }));
    expect(sent).not.toHaveProperty('assigned_team_id');
  });

  test('one secondary replaced, primary and team cleared, the day as JSON text at 00:00 UTC', () => {
    // u2 stays, u4 is new and u3 is gone, which gives one addition and one deletion.
    const sent = updateTaskVariables(
      { ...start, secondaryAssignees: ['u2', 'u4'], primaryAssignee: null, assignedTeam: null, dueDate: new Date(2026, 1, 2, 21, 15) },
      ticket,
    );
    // A cleared primary or team is sent as null, not left out. Month 1 is February, and this
    // mutation's date text keeps the milliseconds that createTicket's drops.
    expect(sent).toEqual(
      expect.objectContaining({ secondariesToAdd: ['u4'], secondariesToDelete: ['u3'], assign: null, assigned_team_id: null, dueDate: '2026-02-02T00:00:00.000Z' }),
    );
  });
});
