/*
 * Checks which workspace name the provider restores, keeps and stores, and which record of
 * endpoint addresses it hands out for that name. Probe appends the value of every render to
 * `seen`: seen[0] is what the app shows before storage has answered, latest() what it shows now. A
 * stored name must be set before rendering, as the restore reads it on mount. The second group
 * calls the record getters directly, without React.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import {
  getCorvaneEnvironmentVariables,
  getDravellaEnvironmentVariables,
  getEnvironmentVariablesByWorkspace,
  getTamsockEnvironmentVariables,
} from '@/context/environmentVariables';
import { WorkSpaceProvider, useWorkSpace } from '@/context/WorkSpaceContext';

let seen: ReturnType<typeof useWorkSpace>[] = [];
function Probe() {
  // Pushed during render and not in an effect, so the very first value is kept too.
  seen.push(useWorkSpace());
  return null;
}
const latest = () => seen[seen.length - 1];

async function renderWorkspace() {
  render(
    <WorkSpaceProvider>
      <Probe />
    </WorkSpaceProvider>,
  );
  // Waits for the restore, then lets the storage write that may follow it finish. A test in which
  // the name stays undefined cannot use this helper, as the wait would time out.
  await waitFor(() => expect(latest().workspace).toBeDefined());
  await act(async () => undefined);
}

beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
});

describe('workspace restore', () => {
  test('first start: the main workspace is chosen and stored; its record shows before the restore', async () => {
    await renderWorkspace();
    expect(seen[0].workspace).toBeUndefined();
    // Until the name is known the main record is in use, so addresses are there from the first
    // render.
    expect(seen[0].environmentVariables).toEqual(getCorvaneEnvironmentVariables());
    expect(latest().workspace).toBe('Corvane');
    expect(await AsyncStorage.getItem('workspace')).toBe('Corvane');
  });

  // 'Atlantis' has no record of its own: it gets the main one, but the name stays as stored, in
  // the context and in AsyncStorage alike.
  test.each([
    ['Tamsock', getTamsockEnvironmentVariables()],
    ['Dravella', getDravellaEnvironmentVariables()],
    ['Atlantis', getCorvaneEnvironmentVariables()],
  ])('stored %s: every address comes from its record and the name is kept', async (name, record) => {
    await AsyncStorage.setItem('workspace', name);
    await renderWorkspace();
    expect(latest().workspace).toBe(name);
    expect(latest().environmentVariables).toEqual(record);
    expect(await AsyncStorage.getItem('workspace')).toBe(name);
  });

  test('a workspace chosen while the restore reads is not overwritten by the stored one', async () => {
    await AsyncStorage.setItem('workspace', 'Tamsock');
    render(
      <WorkSpaceProvider>
        <Probe />
      </WorkSpaceProvider>,
    );
    // Called through the first render's value, while the read of 'Tamsock' is still under way. The
    // empty act after it lets that read end; a restore that applied its result regardless would
    // switch the workspace back.
    act(() => seen[0].setWorkspace('Dravella'));
    await act(async () => undefined);
    expect(latest().workspace).toBe('Dravella');
    // The write may end later than the state change, so storage is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('workspace')).toBe('Dravella'));
  });

  test('a failed read is logged and leaves the workspace absent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(
      <WorkSpaceProvider>
        <Probe />
      </WorkSpaceProvider>,
    );
    await act(async () => undefined);
    expect(latest().workspace).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error retrieving workspace', expect.any(Error));
    // This file has no afterEach that restores spies, so console.log would stay silenced for the
    // tests that follow.
    jest.restoreAllMocks();
  });
});

describe('endpoint records', () => {
  test('the forms of the addresses', () => {
    const main = getCorvaneEnvironmentVariables();
    // toEqual on the whole record also fails on an added or dropped address. The push gateway has
    // a path of its own here, unlike in the exercise workspaces below.
    expect(main).toEqual({
      GRAPHQL_ACCESS_POINT: 'http://127.0.0.1:8089/api/graphql/',
      REST_ACCESS_POINT: 'http://127.0.0.1:8089/api',
      REST_ACCESS_POINT_FOR_SYNAPSE: 'http://127.0.0.1:8089/push-gateway',
      WEB_ACCESS_POINT: 'http://127.0.0.1:8089',
      SYNAPSE_ADDRESS: 'http://127.0.0.1:8089',
      SYNAPSE_DOMAIN_NAME: 'corvane.local',
      EXPERIENCE_ID: '@telvora/corvane-v4-mobile-app',
    });
  });

  test.each([getDravellaEnvironmentVariables, getTamsockEnvironmentVariables])(
    'an exercise workspace hands the home server its own REST base as gateway base',
    (getter) => {
      const record = getter();
      expect(record.REST_ACCESS_POINT_FOR_SYNAPSE).toBe(record.REST_ACCESS_POINT);
      expect(record.SYNAPSE_DOMAIN_NAME).toBe(getCorvaneEnvironmentVariables().SYNAPSE_DOMAIN_NAME);
    },
  );

  test('no name gives the main record; each call gives a new record with the same texts', () => {
    expect(getEnvironmentVariablesByWorkspace()).toEqual(getCorvaneEnvironmentVariables());
    // Callers get separate objects, so changing one record leaves another caller's alone, and
    // comparing two by identity says nothing about their content.
    expect(getCorvaneEnvironmentVariables()).not.toBe(getCorvaneEnvironmentVariables());
  });
});
