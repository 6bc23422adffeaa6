import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useTicketLookups, type LookupOwner } from '@/screens/projects/tickets/form/useTicketLookups';

interface Held {
  name: string;
  variables: Record<string, unknown>;
  answer: (data: object) => void;
}

function setup(owner: LookupOwner = { projectId: 'p1' }) {
  const sent: Held[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data } as never);
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const hook = renderHook(() => useTicketLookups(owner), { wrapper });
  const find = (name: string) => sent.find((s) => s.name === name);
  return { sent, find, ...hook };
}

describe('the teams lookup', () => {
  test('runs when the exercise settings arrive, with the running exercise', async () => {
    const { find, result } = setup();
    await waitFor(() => expect(find('exerciseSettings')).toBeTruthy());
    expect(find('ExerciseInfoPublic')).toBeUndefined();
    await act(async () => find('exerciseSettings')!.answer({ exercise_settings: { __typename: 'ExerciseSettings', is_exercise: true, display_exercise_dashboard: true } }));
    await waitFor(() => expect(find('ExerciseInfoPublic')).toBeTruthy());
    await act(async () => find('ExerciseInfoPublic')!.answer({ current_exercise_public: { __typename: 'ExercisePublic', id: 'ex1' } }));
    await waitFor(() => expect(find('assignableTeams')?.variables).toEqual({ exercise_id: 'ex1' }));
    await act(async () => find('assignableTeams')!.answer({ teams: [{ __typename: 'TicketTeam', id: 't1', name: 'Blue Cell' }] }));
    await waitFor(() => expect(result.current.teamChoices).toEqual([{ label: 'Blue Cell', value: 't1' }]));
  });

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
    expect(result.current.teamChoices).toBeNull();
  });
});
