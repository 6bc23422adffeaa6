/*
 * Mounts the pinned-chats provider over AsyncStorage and compares the list in the context with the
 * JSON text kept under 'pinnedChats'. Probe hands the context value of its latest render to
 * `seen`, and the tests read the pins and call pinUnpinChat through it. Stored text has to be in
 * place before mounting, because the provider reads it at the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { PinnedChatsContext, PinnedChatsContextProvider, type PinnedChatsContextValue } from '@/context/PinnedChatsContext';

let seen: PinnedChatsContextValue;
function report(value: PinnedChatsContextValue) {
  seen = value;
}
function Probe() {
  report(useContext(PinnedChatsContext));
  return null;
}

async function mount() {
  render(
    <PinnedChatsContextProvider>
      <Probe />
    </PinnedChatsContextProvider>,
  );
  // The empty async act lets the storage read begun at mount finish and its state update apply.
  await act(async () => undefined);
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PinnedChatsContextProvider', () => {
  test('first use writes "[]" and pins nothing', async () => {
    await mount();
    expect(await AsyncStorage.getItem('pinnedChats')).toBe('[]');
    expect(seen.pinnedChats).toEqual([]);
  });

  test('reads the stored pins', async () => {
    await AsyncStorage.setItem('pinnedChats', JSON.stringify(['!a', '!gone']));
    await mount();
    await waitFor(() => expect(seen.pinnedChats).toEqual(['!a', '!gone']));
  });

  test('pin A, pin B, unpin A stores B alone', async () => {
    await mount();
    // `seen` is looked up anew for each toggle, so the call goes through the function of the
    // latest render.
    await act(() => seen.pinUnpinChat('!a'));
    await act(() => seen.pinUnpinChat('!b'));
    expect(seen.pinnedChats).toEqual(['!a', '!b']);
    await act(() => seen.pinUnpinChat('!a'));
    expect(seen.pinnedChats).toEqual(['!b']);
    expect(JSON.parse((await AsyncStorage.getItem('pinnedChats'))!)).toEqual(['!b']);
  });

  test('quick toggles in a row all count, even before the stored list is read', async () => {
    await AsyncStorage.setItem('pinnedChats', JSON.stringify(['!a']));
    render(
      <PinnedChatsContextProvider>
        <Probe />
      </PinnedChatsContextProvider>,
    );
    // There is no wait after rendering, so both toggles start before '!a' has been read. Each must
    // build on the result of the step before it: if both began from the same list, one pin would
    // be lost, leaving for example ['!a', '!c'].
    await act(() => Promise.all([seen.pinUnpinChat('!b'), seen.pinUnpinChat('!c')]).then(() => undefined));
    expect(seen.pinnedChats).toEqual(['!a', '!b', '!c']);
    expect(JSON.parse((await AsyncStorage.getItem('pinnedChats'))!)).toEqual(['!a', '!b', '!c']);
  });

  test('a failed write keeps the old pins', async () => {
    await mount();
    await act(() => seen.pinUnpinChat('!a'));
    // Only the next write rejects. pinUnpinChat still resolves, since a rejection would come out
    // of the act below and fail the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => seen.pinUnpinChat('!b'));
    expect(seen.pinnedChats).toEqual(['!a']);
    expect(logSpy).toHaveBeenCalledWith('Error updating pinned chats', expect.any(Error));
  });

  // Three ways to be unusable: text that does not parse, an object instead of an array, and an
  // array holding numbers. The last two parse without error, so the provider has to check the
  // shape as well.
  test.each([['{broken'], ['{"not":"a list"}'], ['[1,2]']])('a stored value %p that is not a list of ids leaves no pins', async (raw) => {
    await AsyncStorage.setItem('pinnedChats', raw);
    await mount();
    expect(seen.pinnedChats).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith('Error retrieving pinned chats', expect.anything());
  });
});
