/*
 * Renders the real prompt with its real hook and reactive variable, and replaces only the edges:
 * expo-updates, the store version lookup, the key-value store and, in one test, Linking. Each test
 * sets the answers of both checks through start(), which waits until they have settled, then looks
 * at the screen, the reactive variable or the calls on the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Linking } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL, isIos } from '@/constants';

import { isNewVersionAvailable } from '@/graphql/reactiveVariables';
import { UpdateAppVersion } from '@/app/UpdateAppVersion/UpdateAppVersion';

// Jest lifts these mock calls above the imports, so the component already gets the replacements
// when it loads.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('../../../platform/storeVersion', () => ({ isStoreVersionNewer: jest.fn() }));
// The factory requires its helper itself, because it runs before the imported names of this file
// are ready.
jest.mock('../../../platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));

const updates = Updates as jest.Mocked<typeof Updates>;
/**
 * Fetches the same mock objects the hook uses, so that tests can set their answers and read their
 * calls.
 */
const { isStoreVersionNewer } = jest.requireMock('../../../platform/storeVersion');
const { keyValueStore } = jest.requireMock('../../../platform/keyValueStore');

const OTA_TEXT =
  'Important updates are on their way. Please reload the application to enjoy the best experience with Corvane®.';

/**
 * An Error passed for ota or store makes that check reject; a boolean is its answer. lastReminder
 * is the stored text, with null for a prompt that was never put off.
 */
async function start({ ota, store, lastReminder = null }: { ota: boolean | Error; store: boolean | Error; lastReminder?: string | null }) {
  if (ota instanceof Error) updates.checkForUpdateAsync.mockRejectedValue(ota);
  else updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: ota } as never);
  if (store instanceof Error) isStoreVersionNewer.mockRejectedValue(store);
  else isStoreVersionNewer.mockResolvedValue(store);
  keyValueStore.getItem.mockResolvedValue(lastReminder);
  render(<UpdateAppVersion />);
  // The empty async act lets the promises of both checks resolve and their state updates reach the
  // screen before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  // Forgets the calls of earlier tests, which the not.toHaveBeenCalled checks rely on.
  jest.clearAllMocks();
  // The reactive variable lives in its module and outlasts a test, so it is closed by hand. With
  // an argument it is written, without one it is read.
  isNewVersionAvailable(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('UpdateAppVersion', () => {
  test('neither check finds an update: no prompt', async () => {
    await start({ ota: false, store: false });
    expect(isNewVersionAvailable()).toBe(false);
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  test('both checks fail: logged, no prompt', async () => {
    await start({ ota: new Error('offline'), store: new Error('no store') });
    expect(isNewVersionAvailable()).toBe(false);
    // The over-the-air check logs the Error object itself, the store check only its message text.
    expect(console.log).toHaveBeenCalledWith('Error on getting updates ', expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('checkStoreAppVersion ', 'no store');
  });

  test('a newer store version on the first start ever shows the store prompt', async () => {
    // A null reminder counts as time zero, which is some twenty thousand days ago and so far
    // outside the cool-down.
    await start({ ota: false, store: true });
    expect(screen.getByText('Update your app')).toBeTruthy();
    expect(screen.getByText('There is a newer and better version of this application available.')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('within the cool-down the store prompt stays away', async () => {
    // 86_400_000 ms is one day, so the last reminder is one day old and still holds the prompt
    // back although the store version is newer.
    await start({ ota: false, store: true, lastReminder: String(Date.now() - 86_400_000) });
    expect(isNewVersionAvailable()).toBe(false);
  });

  test('both updates: only the over-the-air text and "Reload", then "Remind me later"', async () => {
    await start({ ota: true, store: true });
    expect(screen.getByText(OTA_TEXT)).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(screen.getByText('Remind me later')).toBeTruthy();
    expect(screen.queryByText('Update now')).toBeNull();
  });

  test('"Reload" fetches the update before reloading', async () => {
    // Both mocks write into one array, which shows their order; separate call counts could not.
    const order: string[] = [];
    updates.fetchUpdateAsync.mockImplementation(async () => {
      order.push('fetch');
      return { isNew: true } as never;
    });
    updates.reloadAsync.mockImplementation(async () => {
      order.push('reload');
    });
    await start({ ota: true, store: false });
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(order).toEqual(['fetch', 'reload']);
  });

  test('a failed fetch keeps the prompt open and does not reload', async () => {
    updates.fetchUpdateAsync.mockRejectedValue(new Error('download failed'));
    await start({ ota: true, store: false });
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    // The hook's reload never writes the reactive variable, so the prompt stays up and the user
    // can try again.
    expect(isNewVersionAvailable()).toBe(true);
  });

  test('"Remind me later" stores the time, then closes the prompt', async () => {
    keyValueStore.setItem.mockResolvedValue(undefined);
    await start({ ota: false, store: true });
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    // The time is stored as decimal digits, the form the cool-down check turns back into a number.
    expect(keyValueStore.setItem).toHaveBeenCalledWith('lastStoreReminderTimestamp', expect.stringMatching(/^\d+$/));
    expect(isNewVersionAvailable()).toBe(false);
  });

  test('"Remind me later" whose write fails keeps the prompt open', async () => {
    // The hook awaits the write before it closes the prompt, so a rejected write skips the
    // closing.
    keyValueStore.setItem.mockRejectedValue(new Error('disk full'));
    await start({ ota: false, store: true });
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    expect(isNewVersionAvailable()).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      'Something went wrong on seting the last reminder timestamp ',
      expect.any(Error),
    );
  });

  test('"Update now" opens the store listing and closes the prompt without storing a time', async () => {
    // The mock has to return a promise, because the hook chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start({ ota: false, store: true });
    await act(async () => fireEvent.press(screen.getByText('Update now')));
    expect(openURL).toHaveBeenCalledWith(isIos ? APP_STORE_URL : GOOGLE_PLAY_URL);
    expect(isNewVersionAvailable()).toBe(false);
    // With no time stored, this answer starts no cool-down, and a later start can prompt again.
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });
});
