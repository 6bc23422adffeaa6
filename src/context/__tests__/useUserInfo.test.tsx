/*
 * Renders a small component that reads the hook and checks which user record it gives. The record
 * can come from AsyncStorage or from the reactive variable in memory, and the tests fill one or
 * both before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { useUserInfo } from '@/context/useUserInfo';

let seen: ReturnType<typeof useUserInfo>;
function Probe() {
  const info = useUserInfo();
  // Without a dependency list the effect runs after each render, so seen holds what the latest one
  // gave.
  useEffect(() => {
    seen = info;
  });
  return null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // An empty record has no id, which makes the hook turn to the store.
  currentCorvaneUser({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useUserInfo', () => {
  test.each([
    ['a stored record is loaded', '{"id":"u1","role":"user"}', { id: 'u1', role: 'user' }],
    ['no stored record gives null (after log-out)', null, null],
    ['an unreadable record gives an empty one', '{oops', {}],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    render(<Probe />);
    await act(async () => undefined);
    await waitFor(() => expect(seen.user).toEqual(expected));
  });

  test('a record with an id in memory is not read again, and setUser re-renders readers', async () => {
    currentCorvaneUser({ id: 'mem', role: 'lead' });
    // The stored id differs from the one in memory, so a needless read would show as 'disk'.
    await AsyncStorage.setItem('user', '{"id":"disk"}');
    render(<Probe />);
    await act(async () => undefined);
    expect(seen.user).toEqual({ id: 'mem', role: 'lead' });
    act(() => seen.setUser({ id: 'mem', role: 'lead', alias: 'x' }));
    expect(seen.user).toMatchObject({ alias: 'x' });
  });
});
