/*
 * Checks which sections TicketFields shows for each ticket type and for incomplete lookups. A Host
 * component owns a real form, and a factory builds finished lookup results, so no query runs and a
 * test patches just the part it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { TASK_TYPE_ID } from '@/constants/appConstants';

import { newTicketValues, type TicketFormValues } from '@/screens/projects/tickets/form/ticketForm';
import { TicketFields } from '@/screens/projects/tickets/form/TicketFields';
import type { useTicketLookups } from '@/screens/projects/tickets/form/useTicketLookups';

/**
 * The defaults describe lookups that have answered, except that teamChoices is null, which stands
 * for teams not available. The patch is spread last, so it overrides them.
 */
const lookups = (patch: Partial<ReturnType<typeof useTicketLookups>> = {}): ReturnType<typeof useTicketLookups> => ({
  types: [
    { id: TASK_TYPE_ID.TASK, title: 'Task' },
    { id: TASK_TYPE_ID.CHANGE_REQUEST, title: 'Change Request' },
  ],
  typesAnswered: true,
  typeChoices: [],
  userChoices: [
    { label: 'Uma', value: 'u1' },
    { label: 'Ulla', value: 'u2' },
  ],
  usersAnswered: true,
  teamChoices: null,
  groupChoices: [],
  impactChoices: [{ label: 'Low', value: 'm1' }],
  isBlueTeam: false,
  loading: false,
  error: undefined,
  retry: () => {},
  startChangeRequestLookups: () => {},
  ...patch,
});

/**
 * Needed because useForm is a hook and TicketFields expects its result. No resolver is given, so
 * validation plays no part here.
 */
function Host({ values, mode = 'create', given = lookups() }: { values: TicketFormValues; mode?: 'edit' | 'create'; given?: ReturnType<typeof useTicketLookups> }) {
  const form = useForm<TicketFormValues>({ defaultValues: values });
  return <TicketFields form={form} mode={mode} lookups={given} recordChoices={[]} showRecords onTypeChange={() => {}} />;
}

describe('the fields of each type', () => {
  // Each row lists titles that must appear and titles that must not, and the two rows mirror each
  // other. The records section is expected for both.
  test.each([
    ['a task', TASK_TYPE_ID.TASK, ['Due Date', 'Primary Assignee', 'Secondary Assignees'], ['Mission Impact', 'Backout Plan', 'Assign to Groups']],
    ['a change request', TASK_TYPE_ID.CHANGE_REQUEST, ['Mission Impact', 'Backout Plan', 'Assign to Groups'], ['Due Date', 'Primary Assignee', 'Secondary Assignees']],
  ])('%s', (_name, typeId, shown, hidden) => {
    render(<Host values={newTicketValues(typeId)} />);
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    // queryByText returns null for a missing title, whereas getByText would throw.
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Records To Associate')).toBeTruthy();
  });

  test('the team shows only once the teams answered, under each form its own title', () => {
    const { rerender } = render(<Host values={newTicketValues(TASK_TYPE_ID.TASK)} />);
    expect(screen.queryByText('Assign to a Team')).toBeNull();
    // Rerendering keeps the same Host and form; only the lookups differ, so the new section comes
    // from teamChoices alone.
    rerender(<Host values={newTicketValues(TASK_TYPE_ID.TASK)} given={lookups({ teamChoices: [{ label: 'Blue Cell', value: 't1' }] })} />);
    expect(screen.getByText('Assign to a Team')).toBeTruthy();
    // An empty list still counts as an answer, so the section stays, now under the edit form's
    // title.
    rerender(<Host mode="edit" values={newTicketValues(TASK_TYPE_ID.TASK)} given={lookups({ teamChoices: [] })} />);
    expect(screen.getByText('Assigned Team')).toBeTruthy();
    expect(screen.getByText('Dates Management')).toBeTruthy();
  });

  // Without types there is nothing to select, so the title must stand alone and the select must be
  // absent.
  test('without ticket types only the type title shows', () => {
    render(<Host values={newTicketValues(undefined)} given={lookups({ types: [] })} />);
    expect(screen.getByText('Type*')).toBeTruthy();
    expect(screen.queryByTestId('ticket-type-select')).toBeNull();
  });
});
