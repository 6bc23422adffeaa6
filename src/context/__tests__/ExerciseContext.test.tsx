/*
 * Runs the exercise provider against a real Apollo client whose HTTP layer is a fake fetch, so the
 * tests see which queries go out, in what order, and what useExercise returns afterwards. The fake
 * answers from `server` and notes the queried field in `operations`, while Probe copies the hook's
 * committed value into `seen`. A test fills `server` and the currentCorvaneUser variable before it
 * renders, because a known role is what starts the queries. The first answer decides how far they
 * go: only when an exercise is running do the id and the blue-team query follow.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { ExerciseProvider, useExercise } from '@/context/ExerciseContext';

/**
 * A missing key and a null one look the same to the client, since the fake fetch fills in null for
 * what is not here.
 */
interface Server {
  exercise_settings?: { is_exercise: boolean } | null;
  current_exercise_public?: { id: string } | null;
  blue_team_check?: boolean;
}
let server: Server;
let operations: string[];

/**
 * The query text is searched for the three names in list order and the first hit counts, so a
 * query holding two of them would be noted and answered as one.
 */
const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
  const { query } = JSON.parse(String(init.body)) as { query: string };
  const field = ['exercise_settings', 'current_exercise_public', 'blue_team_check'].find((f) => query.includes(f))!;
  operations.push(field);
  // The asked field is present even without an answer: with `server = {}` the body is { data: {
  // exercise_settings: null } }. Leaving it out would make Apollo report a missing field when it
  // writes the result to its cache.
  const data = field in server ? { [field]: server[field as keyof Server] } : { [field]: null };
  return {
    status: 200,
    ok: true,
    headers: { get: () => 'application/json' },
    // HttpLink reads the body as text and parses it itself, so no json() is needed.
    text: async () => JSON.stringify({ data }),
  };
});

let seen: ReturnType<typeof useExercise>;
function Probe() {
  const exercise = useExercise();
  // No dependency list: the effect runs after every commit, so `seen` never lags behind what was
  // rendered.
  useEffect(() => {
    seen = exercise;
  });
  return null;
}

function renderExercise(users = 1) {
  // A new client per render starts with an empty cache; a shared one could answer from an earlier
  // test and no query would be counted.
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://test/api/graphql/', fetch: fetchMock as unknown as typeof fetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return render(
    <ApolloProvider client={client}>
      <ExerciseProvider>
        {Array.from({ length: users }, (_, i) => (
          <Probe key={i} />
        ))}
      </ExerciseProvider>
    </ApolloProvider>,
  );
}

/**
 * Lets one timer turn pass inside act, so waiting promise callbacks and the state updates they
 * cause are done. It comes before checks that something did not happen; without it a late extra
 * query would go unnoticed.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const state = () => ({ isExercise: seen.isExercise, isBlueTeam: seen.isBlueTeam, currentExerciseId: seen.currentExerciseId });

beforeEach(() => {
  operations = [];
  server = {};
  fetchMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RUNNING = { exercise_settings: { is_exercise: true }, current_exercise_public: { id: 'ex-1' } };

describe('useExercise', () => {
  // Off the blue team the server's false turns into undefined, not false. The executive gets
  // isExercise false although the server says true, yet the other two queries still run and their
  // values are kept.
  test.each([
    ['a user on the blue team', 'user', { ...RUNNING, blue_team_check: true }, { isExercise: true, isBlueTeam: true, currentExerciseId: 'ex-1' }],
    ['a user off the blue team', 'user', { ...RUNNING, blue_team_check: false }, { isExercise: true, isBlueTeam: undefined, currentExerciseId: 'ex-1' }],
    ['an executive', 'executive', { ...RUNNING, blue_team_check: true }, { isExercise: false, isBlueTeam: true, currentExerciseId: 'ex-1' }],
  ])('during an exercise, %s', async (_name, role, answers, expected) => {
    server = answers;
    currentCorvaneUser({ id: '1', role });
    renderExercise();
    // The fake counts a query when it is sent, before its answer is read. Settling afterwards
    // brings the last answer into state and gives a fourth query the chance to show up.
    await waitFor(() => expect(operations).toHaveLength(3));
    await settle();
    expect(state()).toEqual(expected);
    expect(operations).toEqual(['exercise_settings', 'current_exercise_public', 'blue_team_check']);
  });

  test('no exercise: one query, blue team false, no id', async () => {
    server = { exercise_settings: { is_exercise: false } };
    currentCorvaneUser({ id: '1', role: 'user' });
    renderExercise();
    await waitFor(() => expect(seen.isExercise).toBe(false));
    await settle();
    // Here isBlueTeam is false without having been asked for, unlike the undefined of a user off
    // the team during an exercise.
    expect(state()).toEqual({ isExercise: false, isBlueTeam: false, currentExerciseId: undefined });
    expect(operations).toEqual(['exercise_settings']);
  });

  test('an answer without exercise_settings leaves all three absent', async () => {
    server = { exercise_settings: null };
    currentCorvaneUser({ id: '1', role: 'user' });
    renderExercise();
    await waitFor(() => expect(operations).toHaveLength(1));
    await settle();
    expect(state()).toEqual({ isExercise: undefined, isBlueTeam: undefined, currentExerciseId: undefined });
  });

  test('a failed first query is logged, leaves the values absent, and the next role change asks again', async () => {
    // Replaces one call only and throws before anything is pushed to `operations`; the request
    // after the role change gets the normal fake again.
    fetchMock.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    currentCorvaneUser({ id: '1', role: 'user' });
    renderExercise();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('error', expect.anything()));
    expect(state()).toEqual({ isExercise: undefined, isBlueTeam: undefined, currentExerciseId: undefined });

    server = { exercise_settings: { is_exercise: false } };
    // `void` drops the variable's return value, so act sees a plain synchronous callback. The id
    // stays '1'; only the role differs.
    act(() => void currentCorvaneUser({ id: '1', role: 'lead' }));
    await waitFor(() => expect(seen.isExercise).toBe(false));
  });

  test('nothing is asked while no signed-in role is known', async () => {
    currentCorvaneUser({});
    renderExercise();
    await settle();
    expect(operations).toEqual([]);
  });

  test('sign-out resets the values and the next user gets a fetch of their own', async () => {
    server = { ...RUNNING, blue_team_check: true };
    currentCorvaneUser({ id: '1', role: 'user' });
    renderExercise();
    await waitFor(() => expect(seen.isBlueTeam).toBe(true));
    act(() => void currentCorvaneUser({}));
    await settle();
    // Emptying the user leaves the former values in place. By the final check the next user's
    // fetch has replaced them: isBlueTeam goes from true to false and 'ex-1' to undefined.
    expect(state()).toEqual({ isExercise: true, isBlueTeam: true, currentExerciseId: 'ex-1' });

    server = { exercise_settings: { is_exercise: false } };
    // Forgets the first user's three queries, so the next check counts the second user's alone.
    operations = [];
    act(() => void currentCorvaneUser({ id: '2', role: 'executive' }));
    await waitFor(() => expect(operations).toEqual(['exercise_settings']));
    await settle();
    expect(state()).toEqual({ isExercise: false, isBlueTeam: false, currentExerciseId: undefined });
  });

  test('components that mount together share one fetch', async () => {
    server = { exercise_settings: { is_exercise: false } };
    currentCorvaneUser({ id: '1', role: 'user' });
    renderExercise(3);
    await waitFor(() => expect(seen.isExercise).toBe(false));
    await settle();
    // A fetch per consumer would list the field three times here.
    expect(operations).toEqual(['exercise_settings']);
  });
});
