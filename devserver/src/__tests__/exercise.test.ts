/*
 * Checks what the server tells a client about a running exercise: the flag, the public details
 * with their logo, and the blue-team answer. Tests switch the exercise on with setExerciseState
 * directly in the server's process, then ask over HTTP with a token from tokenOf. That state
 * outlives a test unless resetStore clears it, which happens before each one.
 */
import { setExerciseState } from '../seed/exercise';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetStore());

const IS_EXERCISE = 'query getExerciseSettings { exercise_settings { is_exercise } }';
const EXERCISE_ID = 'query getExerciseSettings { current_exercise_public { id } }';
const BLUE_TEAM = 'query isBlueTeam { blue_team_check }';

async function tokenOf(username: string): Promise<string> {
  return (await control(server, 'POST', 'session', { username })).body.token;
}

describe('exercise documents', () => {
  test('the seed runs no exercise', async () => {
    const token = await tokenOf('user');
    expect((await gql(server, IS_EXERCISE, undefined, token)).body.data).toEqual({ exercise_settings: { is_exercise: false } });
    expect((await gql(server, EXERCISE_ID, undefined, token)).body.data).toEqual({ current_exercise_public: null });
    expect((await gql(server, BLUE_TEAM, undefined, token)).body.data).toEqual({ blue_team_check: false });
  });

  // Just the flag is switched on and no team is named, so the blue team is the default one, which
  // holds user but neither user2 nor executive.
  test.each([
    ['user', true],
    ['user2', false],
    ['executive', false],
  ])('during an exercise, %s is on the blue team: %s', async (username, blue) => {
    setExerciseState({ is_exercise: true });
    const token = await tokenOf(username);
    expect((await gql(server, IS_EXERCISE, undefined, token)).body.data.exercise_settings.is_exercise).toBe(true);
    expect((await gql(server, EXERCISE_ID, undefined, token)).body.data.current_exercise_public.id).toMatch(/^7e0+/);
    expect((await gql(server, BLUE_TEAM, undefined, token)).body.data.blue_team_check).toBe(blue);
  });

  test('the logo is a full address of a picture this server serves', async () => {
    setExerciseState({ is_exercise: true });
    const query = 'query ExerciseInfoPublic { current_exercise_public { logo_filename title } }';
    const { logo_filename } = (await gql(server, query, undefined, await tokenOf('user'))).body.data.current_exercise_public;
    // The port is picked when the server starts, so the address must be built from the running
    // server; a relative path would fail here.
    expect(logo_filename).toBe(`${server.url}/api/exercise/logo/tidewater.png`);
    // Fetched without a token: the picture has to load for a plain image request.
    const picture = await fetch(logo_filename);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each([
    ['the settings', IS_EXERCISE],
    ['the blue-team check', BLUE_TEAM],
  ])('%s answer no one signed out: 401 like the other fields that need a session', async (_name, query) => {
    // The exercise is running, so the refusal can come only from the missing session and not from
    // there being nothing to show.
    setExerciseState({ is_exercise: true });
    const { status, body } = await gql(server, query);
    expect([status, body.errors[0].extensions.code]).toEqual([401, 'UNAUTHENTICATED']);
  });

  test('the blue team can be named, and a reset restores the seed', async () => {
    // user2 is off the team in the table above; naming a team puts that member on it.
    setExerciseState({ is_exercise: true, blueTeam: ['user2'] });
    expect((await gql(server, BLUE_TEAM, undefined, await tokenOf('user2'))).body.data.blue_team_check).toBe(true);
    // Resets in mid-test to prove that the flag goes back to false, which the other tests rely on.
    resetStore();
    expect((await gql(server, IS_EXERCISE, undefined, await tokenOf('user'))).body.data.exercise_settings.is_exercise).toBe(false);
  });
});
