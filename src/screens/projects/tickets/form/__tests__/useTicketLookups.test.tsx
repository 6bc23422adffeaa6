/*
 * Tests useTicketLookups against an Apollo client whose link records each request and leaves it
 * open until the test answers or fails it. That gives control over the order of answers, which
 * matters because the teams lookup waits for the exercise settings and the running exercise. The
 * later tests build on withFailures, which brings the lookups to a settled state with chosen
 * failures, and then check errors, retries and loading for a new and an existing ticket.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useTicketLookups, type LookupOwner } from '@/screens/projects/tickets/form/useTicketLookups';

/**
 * One request caught by the link, with the means to finish it.
 */
interface Held {
  name: string;
  variables: Record<string, unknown>;
  answer: (data: object) => void;
  fail: () => void;
  /**
   * Set by answer and by fail, so that withFailures does not finish the same request twice.
   */
  done: boolean;
}

/**
 * Each call gets its own client and cache, so no answer leaks from one test into another.
 */
function setup(owner: LookupOwner = { projectId: 'p1' }) {
  const sent: Held[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const held: Held = {
          name: operation.operationName ?? '',
          variables: operation.variables,
          done: false,
          answer: (data) => {
            held.done = true;
            observer.next({ data } as never);
            // Completing after the single answer ends the operation, as a normal HTTP response
            // would.
            observer.complete();
          },
          fail: () => {
            held.done = true;
            observer.error(new Error('the lookup failed'));
          },
        };
        sent.push(held);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const hook = renderHook(() => useTicketLookups(owner), { wrapper });
  // Gives the first request of that name. A retry adds another entry, so tests of retries use
  // count instead.
  const find = (name: string) => sent.find((s) => s.name === name);
  const count = (name: string) => sent.filter((s) => s.name === name).length;
  return { sent, find, count, ...hook };
}

describe('the teams lookup', () => {
  test('runs when the exercise settings arrive, with the running exercise', async () => {
    const { find, result } = setup();
    await waitFor(() => expect(find('exerciseSettings')).toBeTruthy());
    // The exercise must not be asked for before the settings have answered.
    expect(find('ExerciseInfoPublic')).toBeUndefined();
    await act(async () => find('exerciseSettings')!.answer({ exercise_settings: { __typename: 'ExerciseSettings', is_exercise: true, display_exercise_dashboard: true } }));
    await waitFor(() => expect(find('ExerciseInfoPublic')).toBeTruthy());
    await act(async () => find('ExerciseInfoPublic')!.answer({ current_exercise_public: { __typename: 'ExercisePublic', id: 'ex1' } }));
    // The id "ex1" from the previous answer has to arrive as the variable of the teams request.
    await waitFor(() => expect(find('assignableTeams')?.variables).toEqual({ exercise_id: 'ex1' }));
    await act(async () => find('assignableTeams')!.answer({ teams: [{ __typename: 'TicketTeam', id: 't1', name: 'Blue Cell' }] }));
    await waitFor(() => expect(result.current.teamChoices).toEqual([{ label: 'Blue Cell', value: 't1' }]));
  });

  // The server sends White, Blue, Red in both cases. A new ticket must list Blue, Red, White; an
  // existing one must keep the order received.
  test.each([
    ['a new ticket lists them by name', { projectId: 'p1' }, ['Blue Cell', 'Red Cell', 'White Cell']],
    ["an existing ticket's form keeps the server's order", { ticketId: 't1' }, ['White Cell', 'Blue Cell', 'Red Cell']],
  ] as const)('%s', async (_case, owner, labels) => {
    const { find, result } = setup(owner);
    await waitFor(() => expect(find('exerciseSettings')).toBeTruthy());
    await act(async () => find('exerciseSettings')!.answer({ exercise_settings: { __typename: 'ExerciseSettings', is_exercise: true, display_exercise_dashboard: true } }));
    await waitFor(() => expect(find('ExerciseInfoPublic')).toBeTruthy());
    await act(async () => find('ExerciseInfoPublic')!.answer({ current_exercise_public: { __typename: 'ExercisePublic', id: 'ex1' } }));
    await waitFor(() => expect(find('assignableTeams')).toBeTruthy());
    const team = (id: string, name: string) => ({ __typename: 'TicketTeam', id, name });
    await act(async () => find('assignableTeams')!.answer({ teams: [team('w', 'White Cell'), team('b', 'Blue Cell'), team('r', 'Red Cell')] }));
    await waitFor(() => expect(result.current.teamChoices?.map((choice) => choice.label)).toEqual(labels));
  });

  test('does not run outside an exercise dashboard', async () => {
    const { find, result } = setup();
    await waitFor(() => expect(find('exerciseSettings')).toBeTruthy());
    await act(async () => find('exerciseSettings')!.answer({ exercise_settings: { __typename: 'ExerciseSettings', is_exercise: false, display_exercise_dashboard: false } }));
    expect(find('ExerciseInfoPublic')).toBeUndefined();
    // Null, not an empty list, is what makes TicketFields leave the team section out.
    expect(result.current.teamChoices).toBeNull();
  });
});

// Answers that fit each lookup's selection; the exercise settings let the teams be looked up.
const ANSWERS: Record<string, object> = {
  fetchProjectUsers: { project_users: [] },
  fetchProjectTicketUsers: { project_ticket_users: [] },
  ticketTypes: { ticket_types: [] },
  exerciseSettings: { exercise_settings: { __typename: 'ExerciseSettings', is_exercise: true, display_exercise_dashboard: true } },
  ExerciseInfoPublic: { current_exercise_public: { __typename: 'ExercisePublic', id: 'ex1' } },
  assignableTeams: { teams: [] },
  assignableGroups: { groups: [] },
  missionImpact: { mission_impact: [] },
  isBlueTeam: { blue_team_check: false },
};
/**
 * Sent only after startChangeRequestLookups has been called, so withFailures calls it before
 * waiting for them.
 */
const CHANGE_REQUEST_LOOKUPS = ['assignableGroups', 'missionImpact', 'isBlueTeam'];

// Opens the lookups, starts those of a change request, and fails the named ones.
async function withFailures(owner: LookupOwner, failing: string[], { holding = [] as string[] } = {}) {
  // Requests named in holding stay open, which lets a test look at the state while one of them is
  // still loading.
  const lookups = setup(owner);
  // The owner decides the users query: a ticket id asks for the ticket's users, a project id for
  // the project's.
  const users = 'ticketId' in owner ? 'fetchProjectTicketUsers' : 'fetchProjectUsers';
  // Without the exercise settings no teams are looked up.
  const teams = failing.includes('exerciseSettings') ? [] : ['ExerciseInfoPublic', 'assignableTeams'];
  // Names that must have been sent before the helper returns. A new ticket with no failures
  // expects eight; if the exercise settings fail, the two team requests drop out and six remain.
  const expected = [users, 'ticketTypes', 'exerciseSettings', ...teams, ...CHANGE_REQUEST_LOOKUPS];
  await act(async () => lookups.result.current.startChangeRequestLookups());
  const settle = async () => {
    // The filter takes a snapshot, so requests sent in reply to these answers are left for the
    // next call.
    for (const held of lookups.sent.filter((s) => !s.done && !holding.includes(s.name))) {
      await act(async () => (failing.includes(held.name) ? held.fail() : held.answer(ANSWERS[held.name])));
    }
  };
  // Settling has to be repeated because answers unlock further requests: the settings lead to the
  // exercise, and that leads to the teams. waitFor runs the callback again until no expected name
  // is missing.
  await waitFor(async () => {
    await settle();
    expect(expected.filter((name) => !lookups.find(name))).toEqual([]);
  });
  // The last expected request may have been sent after the final snapshot, so one more pass
  // finishes it.
  await settle();
  return lookups;
}

const NEW_TICKET = { projectId: 'p1' };
const EXISTING_TICKET = { ticketId: 't1' };

describe('a failed lookup', () => {
  // The third column says whether the failure must surface as an error. The same lookup can differ
  // by owner: failed groups cover the edit form but not the new ticket, and failed exercise
  // settings do the reverse.
  test.each([
    ['a new ticket', 'fetchProjectUsers', true, NEW_TICKET],
    ['a new ticket', 'ticketTypes', true, NEW_TICKET],
    ['a new ticket', 'exerciseSettings', true, NEW_TICKET],
    ['a new ticket', 'assignableTeams', true, NEW_TICKET],
    ['a new ticket', 'assignableGroups', false, NEW_TICKET],
    ['a new ticket', 'missionImpact', false, NEW_TICKET],
    ['a new ticket', 'isBlueTeam', false, NEW_TICKET],
    ['an existing ticket', 'fetchProjectTicketUsers', true, EXISTING_TICKET],
    ['an existing ticket', 'ticketTypes', true, EXISTING_TICKET],
    ['an existing ticket', 'exerciseSettings', false, EXISTING_TICKET],
    ['an existing ticket', 'assignableTeams', true, EXISTING_TICKET],
    ['an existing ticket', 'assignableGroups', true, EXISTING_TICKET],
    ['an existing ticket', 'missionImpact', false, EXISTING_TICKET],
    ['an existing ticket', 'isBlueTeam', false, EXISTING_TICKET],
  ] as const)('for %s, a failed %s covers the form: %p', async (_owner, failing, covers, owner) => {
    const { result, count } = await withFailures(owner, [failing]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(!!result.current.error).toBe(covers);
    // A failure that does not cover the form offers no retry, so the row ends here.
    if (!covers) return;
    act(() => result.current.retry());
    // Two means the first request plus the one sent by retry; the second is left unanswered.
    await waitFor(() => expect(count(failing)).toBe(2));
  });

  // The last column names the requests that one retry must repeat. In the second row users, types
  // and groups have all failed, yet only the users are read again at first; in the third, teams
  // and groups go together.
  test.each([
    ['a new ticket reads again each that failed', NEW_TICKET, ['fetchProjectUsers', 'exerciseSettings', 'assignableGroups'], ['fetchProjectUsers', 'exerciseSettings']],
    ['the edit form reads the users again first', EXISTING_TICKET, ['fetchProjectTicketUsers', 'ticketTypes', 'assignableGroups'], ['fetchProjectTicketUsers']],
    ['the edit form reads the teams and groups again together', EXISTING_TICKET, ['assignableTeams', 'assignableGroups'], ['assignableTeams', 'assignableGroups']],
  ] as const)('Retry: %s', async (_case, owner, failing, readAgain) => {
    const { result, count } = await withFailures(owner, [...failing]);
    await waitFor(() => expect(result.current.error).toBeTruthy());
    act(() => result.current.retry());
    await waitFor(() => expect(readAgain.map(count)).toEqual(readAgain.map(() => 2)));
    // Lookups that failed but are not in that column must still stand at their single first
    // request.
    for (const name of failing.filter((name) => !(readAgain as readonly string[]).includes(name))) expect(count(name)).toBe(1);
  });

  // Groups stay unanswered while everything else has finished, so loading depends on them alone:
  // false for a new ticket, true for the edit form.
  test.each([
    ['a new ticket shows its form while the groups load', NEW_TICKET, false],
    ['the edit form waits for them', EXISTING_TICKET, true],
  ] as const)('the groups lookup: %s', async (_case, owner, waits) => {
    const { result, find } = await withFailures(owner, [], { holding: ['assignableGroups'] });
    // Confirms that the request was sent and is still open; otherwise the loading check would
    // prove nothing.
    expect(find('assignableGroups')?.done).toBe(false);
    await waitFor(() => expect(result.current.loading).toBe(waits));
  });
});
