/*
 * Tests the app settings provider through a small probe component that exposes the context value.
 * Storage is emptied before each test; the tests then mount the provider and compare the published
 * settings with the stored JSON. They cover the first start, a toggle that survives a remount,
 * quick toggles, unreadable data, a failed write and an unknown id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppSettingsContext, AppSettingsContextProvider, defaultAppSettings } from '@/context/AppSettingsContext';

let current: React.ContextType<typeof AppSettingsContext>;
function Probe() {
  const settings = useContext(AppSettingsContext);
  // Without a dependency list the effect runs after each render of the probe, so current follows
  // the latest committed context value.
  useEffect(() => {
    current = settings;
  });
  return null;
}

function renderSettings() {
  return render(
    <AppSettingsContextProvider>
      <Probe />
    </AppSettingsContextProvider>,
  );
}

/**
 * A missing item is read as the text 'null' and parses to null, so a comparison fails plainly
 * instead of JSON.parse throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('appSettings')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the provider's logging out of the test output and lets tests check its calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app settings', () => {
  test('first sign-in: the default list is stored, then published, and touch feedback is on', async () => {
    renderSettings();
    // The defaults are published only after their write, so once the list has one entry the
    // storage check below cannot come too early.
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    expect(await stored()).toEqual([
      {
        id: 'haptics',
        settingName: 'Touch Feedback',
        description: 'Some app elements have haptic feedback and will vibrate when used.',
        status: 'enabled',
      },
    ]);
    expect(current.settingIsEnabled('haptics')).toBe(true);
  });

  test('turning touch feedback off is stored and survives a new mount', async () => {
    const view = renderSettings();
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    await act(() => current.updateAppSetting('haptics'));
    expect(current.settingIsEnabled('haptics')).toBe(false);
    expect((await stored())[0].status).toBe('disabled');
    view.unmount();
    renderSettings();
    // Until the load is done, settingIsEnabled answers true from the defaults, and the check below
    // would fail.
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    expect(current.settingIsEnabled('haptics')).toBe(false);
  });

  test('two quick toggles do not undo each other', async () => {
    renderSettings();
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    await act(async () => {
      // Both calls are made before either is awaited. The queue turns enabled into disabled and
      // then back into enabled; had both started from the list at the time of the call, each would
      // have stored disabled.
      const first = current.updateAppSetting('haptics');
      const second = current.updateAppSetting('haptics');
      await Promise.all([first, second]);
    });
    expect(current.settingIsEnabled('haptics')).toBe(true);
    expect((await stored())[0].status).toBe('enabled');
  });

  test('a stored value that is not JSON is logged and left in place, and the list stays empty', async () => {
    await AsyncStorage.setItem('appSettings', '{not json');
    renderSettings();
    await act(async () => undefined);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error retrieving app settings', expect.any(Error)));
    expect(current.appSettings).toEqual([]);
    expect(await AsyncStorage.getItem('appSettings')).toBe('{not json');
  });

  test('a failed write keeps the published list', async () => {
    renderSettings();
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    // Set up after the defaults are stored, so the single rejection hits the toggle's write and
    // not the one at start-up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => current.updateAppSetting('haptics'));
    expect(current.settingIsEnabled('haptics')).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Error updating app settings', expect.any(Error));
  });

  test('an unknown id leaves the list unchanged; settingIsEnabled answers without failing', async () => {
    renderSettings();
    await waitFor(() => expect(current.appSettings).toHaveLength(1));
    await act(() => current.updateAppSetting('nothing'));
    expect(current.appSettings).toEqual(defaultAppSettings());
    // An id that is in neither the list nor the catalogue defaults answers false.
    expect(current.settingIsEnabled('nothing')).toBe(false);
  });
});
