/*
 * Keeps the list of app settings in React state and in key-value storage, and lets components read
 * and toggle its entries. On mount the provider reads the stored list, or stores and publishes the
 * defaults when there is none. The load and the toggles run one after another through a promise
 * queue. A toggle is published only after its write has succeeded, so a change that was not saved
 * does not show.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { APP_SETTINGS_OPTIONS, APP_SETTINGS_OPTIONS_STATUSES } from '@/constants/appConstants';
import { keyValueItems, type KeyValueKey } from '@/storage';

export interface AppSettingEntry {
  id: string;
  settingName: string;
  description: string;
  status: string;
}

interface AppSettingsContextValue {
  appSettings: AppSettingEntry[];
  updateAppSetting: (id: string) => Promise<void>;
  settingIsEnabled: (id: string) => boolean;
}

const KEY = 'appSettings' satisfies KeyValueKey;
const { ENABLED, DISABLED } = APP_SETTINGS_OPTIONS_STATUSES;

export function defaultAppSettings(): AppSettingEntry[] {
  return [{ ...APP_SETTINGS_OPTIONS.HAPTICS, status: ENABLED }];
}

// A setting missing from the list (not loaded yet, unreadable, or newer than the stored list)
// answers as its catalogue default.
function catalogueDefault(id: string): boolean {
  return defaultAppSettings().some((entry) => entry.id === id && entry.status === ENABLED);
}

export const AppSettingsContext = createContext<AppSettingsContextValue>({
  appSettings: [],
  updateAppSetting: async () => undefined,
  settingIsEnabled: catalogueDefault,
});

export function AppSettingsContextProvider({ children }: { children?: ReactNode }) {
  const [appSettings, setAppSettings] = useState<AppSettingEntry[]>([]);
  // The list as last stored, and the chain that puts updates one after another, so that a
  // second toggle builds on the first one's result instead of undoing it.
  const stored = useRef<AppSettingEntry[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());

  // Ref and state are set together: queued steps read the newest list from the ref at once, while
  // the state reaches callbacks only after a render.
  const publish = useCallback((list: AppSettingEntry[]) => {
    stored.current = list;
    setAppSettings(list);
  }, []);

  useEffect(() => {
    const load = async () => {
      let value: string | null = null;
      try {
        value = await keyValueItems.get(KEY);
        if (value) publish(JSON.parse(value) as AppSettingEntry[]);
      } catch (error) {
        console.log('Error retrieving app settings', error);
      }
      // A stored text ends the load here even when it could not be parsed, so the load does not
      // replace it with the defaults.
      if (value) return;
      try {
        const defaults = defaultAppSettings();
        await keyValueItems.set(KEY, JSON.stringify(defaults));
        publish(defaults);
      } catch (error) {
        console.log('Error setting default app settings', error);
      }
    };
    queue.current = queue.current.then(load);
  }, [publish]);

  const updateAppSetting = useCallback(
    (id: string) => {
      const update = async () => {
        // The list is read when the step runs, not when the toggle is called, so two quick toggles
        // go from enabled to disabled and back to enabled. An id that matches no entry leaves the
        // content as it was.
        const next = stored.current.map((entry) =>
          entry.id === id ? { ...entry, status: entry.status === DISABLED ? ENABLED : DISABLED } : entry,
        );
        try {
          await keyValueItems.set(KEY, JSON.stringify(next));
          publish(next);
        } catch (error) {
          console.log('Error updating app settings', error);
        }
      };
      // The step catches its own errors, so the queue does not reject and a failed write does not
      // block later toggles. The caller's promise resolves in that case too.
      queue.current = queue.current.then(update);
      return queue.current;
    },
    [publish],
  );

  const settingIsEnabled = useCallback(
    (id: string) => {
      const entry = appSettings.find((e) => e.id === id);
      return entry ? entry.status === ENABLED : catalogueDefault(id);
    },
    [appSettings],
  );

  const value = useMemo(
    () => ({ appSettings, updateAppSetting, settingIsEnabled }),
    [appSettings, updateAppSetting, settingIsEnabled],
  );
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): AppSettingsContextValue {
  return useContext(AppSettingsContext);
}
