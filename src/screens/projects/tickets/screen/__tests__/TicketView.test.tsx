/*
 * Renders TicketView with fixed tickets and checks the sections of each type, the texts for
 * missing data, and who is offered Edit and Delete. The current user comes from a mocked context
 * that reads a module variable, so a test picks its user by assigning that variable before
 * drawing. A shared helper fills in the props, and each test overrides only what it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { TASK_TYPE_ID } from '@/constants/appConstants';

import type { TicketRecord } from '@/screens/projects/tickets/types';
import { TicketView } from '@/screens/projects/tickets/screen/TicketView';

let mockUser: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The variable is read when the hook runs, so later assignments
// take effect.
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: mockUser }) }));

/**
 * Fields of both layouts are filled in, so a hidden section is hidden because of the type and not
 * for lack of data. Creator, primary and secondary assignee have different ids, so each role can
 * be tested alone.
 */
const task: TicketRecord = {
  id: 't1',
  name: 'Rotate keys',
  status: 'in progress',
  code: 7,
  created_by: 'creator',
  created_by_user_info: { id: 'creator', name: 'Cleo Creator' },
  primary_assignee_info: { id: 'primary', name: 'Pia Primary' },
  assigned_to_secondaries: [{ secondary_assignee_info: { id: 'second', name: 'Sid Second' } }],
  ticket_type: { id: TASK_TYPE_ID.TASK, title: 'Task' },
  creation_date: '2026-01-02T09:00:00Z',
  due_date: null,
  assigned_team: null,
  mission_impact_severity: 'Severe',
  backout_plan: 'Roll back',
  assigned_groups: [{ group_id: 'g1', group_name: 'Grid Operations' }],
};
/**
 * Differs from the task in its type alone, which ties any difference in sections to that field.
 */
const changeRequest: TicketRecord = { ...task, ticket_type: { id: TASK_TYPE_ID.CHANGE_REQUEST, title: 'Change Request' } };

/**
 * The patch is spread last and therefore wins over the defaults. The one type supplies the prefix
 * 'TSK', which with code 7 gives 'TSK-7'.
 */
function draw(ticket: TicketRecord, patch: Partial<Parameters<typeof TicketView>[0]> = {}) {
  return render(
    <TicketView
      ticket={ticket}
      types={[{ id: TASK_TYPE_ID.TASK, prefix: 'TSK' }]}
      exerciseAnswered
      links={[]}
      linksFailed={false}
      recordChoices={[]}
      onEdit={() => {}}
      onDelete={() => {}}
      comments={null}
      {...patch}
    />,
  );
}

// Resets to a user with no part in the ticket, so a user set by one test does not reach the next.
beforeEach(() => {
  mockUser = { id: 'someone', role: 'user' };
});

describe('the sections of each type', () => {
  // The two lists swap places between the rows: what one type must show, the other must not.
  const taskSections = ['Dates Management', 'Assigned Team', 'Primary Assignee', 'Secondary Assignees'];
  const changeSections = ['Created By', 'Created On', 'Mission Impact', 'Backout Plan', 'Assigned Groups'];
  test.each([
    ['a task', task, taskSections, changeSections],
    ['a change request', changeRequest, changeSections, taskSections],
  ])('%s', (_name, ticket, shown, hidden) => {
    draw(ticket);
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  test('title, code and the texts for missing data', () => {
    // The fixture already has no assigned team, so only the assignees need emptying to bring out
    // all the missing texts.
    draw({ ...task, primary_assignee_info: null, assigned_to_secondaries: [] }, { links: [] });
    expect(screen.getByText('Task: Rotate keys')).toBeTruthy();
    expect(screen.getByText('TSK-7')).toBeTruthy();
    for (const text of ['No Team Assigned', 'No Primary Assignee', 'No Secondary Assignees', 'No Records Relationships']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('no team section before the exercise lookup answered; no records section when the links failed', () => {
    // The two flags control separate sections, so one render can check both.
    draw(task, { exerciseAnswered: false, linksFailed: true });
    expect(screen.queryByText('Assigned Team')).toBeNull();
    expect(screen.queryByText('Associated Records')).toBeNull();
  });
});

describe('who sees Edit and Delete', () => {
  // The two booleans are the expected Edit and Delete buttons. Being primary assignee takes
  // precedence over the lead role: a lead with no part may delete, but a lead who is the primary
  // assignee may only edit.
  test.each([
    ['"god"', { id: 'x', role: 'god' }, true, true],
    ['the creator', { id: 'creator', role: 'user' }, true, true],
    ['the primary assignee', { id: 'primary', role: 'user' }, true, false],
    ['a lead who is the primary assignee', { id: 'primary', role: 'lead' }, true, false],
    ['a lead with no part', { id: 'x', role: 'lead' }, true, true],
    ['a manager with no part', { id: 'x', role: 'manager' }, true, true],
    ['a secondary assignee', { id: 'second', role: 'user' }, true, false],
    ['anyone else', { id: 'x', role: 'user' }, false, false],
  ])('%s', (_name, user, edit, remove) => {
    mockUser = user;
    draw(task);
    expect(!!screen.queryByTestId('ticket-edit-button')).toBe(edit);
    expect(!!screen.queryByTestId('ticket-delete-button')).toBe(remove);
  });

  // Each of these users gets both buttons in the table above, so their absence here can only come
  // from readOnly.
  test.each([
    ['"god"', { id: 'x', role: 'god' }],
    ['the creator', { id: 'creator', role: 'user' }],
    ['a manager with no part', { id: 'x', role: 'manager' }],
  ])('%s sees neither in a project they may only read', (_name, user) => {
    mockUser = user;
    draw(task, { readOnly: true });
    expect(screen.queryByTestId('ticket-edit-button')).toBeNull();
    expect(screen.queryByTestId('ticket-delete-button')).toBeNull();
  });
});
