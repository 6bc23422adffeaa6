/*
 * Ties two independent checks to two places of state: a local reducer that records which update
 * was found, and the shared reactive variable that opens the prompt. A check reports through
 * dispatch, which writes both. The answers touch only the reactive variable, so the flags stay as
 * found after the prompt closes.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { Linking } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL, isIos } from '@/constants';
import { isNewVersionAvailable } from '@/graphql/reactiveVariables';
import { checkForAppUpdate, reloadWithUpdate } from '@/platform/appUpdates';
import { keyValueItems } from '@/storage';
import { isStoreVersionNewer } from '@/platform/storeVersion';
import { LAST_STORE_REMINDER_KEY, isWithinStoreReminderCooldown } from './storeReminder';
import { initialUpdateCheckState, updateCheckReducer, type UpdateCheckAction } from './updateCheckReducer';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs both update checks once per start and offers the prompt's three answers. */
export function useUpdateCheck() {
  const [state, dispatchState] = useReducer(updateCheckReducer, initialUpdateCheckState);

  // The empty dependency list keeps this function the same between renders, so the effect that
  // depends on it does not run the checks again.
  const dispatch = useCallback((action: UpdateCheckAction) => {
    dispatchState(action);
    // A false answer never hides a prompt that another check opened.
    if (action.payload) isNewVersionAvailable(true);
  }, []);

  useEffect(() => {
    const checkOverTheAir = async () => {
      try {
        const available = await checkForAppUpdate();
        dispatch({ type: 'OTA_UPDATE_AVAILABLE', payload: Boolean(available) });
      } catch (error) {
        console.log('Error on getting updates ', error);
      }
    };
    const checkStore = async () => {
      try {
        // If this lookup rejects, the reminder is not read and no store flag is set.
        const storeIsNewer = await isStoreVersionNewer();
        const stored = await keyValueItems.get(LAST_STORE_REMINDER_KEY);
        // Within the cool-down the flag is set to false even when the store version is newer.
        if (isWithinStoreReminderCooldown(stored, Date.now())) {
          dispatch({ type: 'STORE_UPDATE_AVAILABLE', payload: false });
          return;
        }
        if (storeIsNewer) dispatch({ type: 'STORE_UPDATE_AVAILABLE', payload: true });
      } catch (error) {
        console.log('checkStoreAppVersion ', errorMessage(error));
      }
    };
    // Neither check waits for the other, and each catches its own errors, so one failing does not
    // stop the other.
    checkOverTheAir();
    checkStore();
  }, [dispatch]);

  const reload = useCallback(async () => {
    try {
      await reloadWithUpdate();
    } catch (error) {
      console.log('Error on reloading the update ', error);
    }
  }, []);

  const updateNow = useCallback(() => {
    Linking.openURL(isIos ? APP_STORE_URL : GOOGLE_PLAY_URL).catch(() => {});
    // Closes at once, whether or not the listing opens.
    isNewVersionAvailable(false);
  }, []);

  const remindLater = useCallback(async () => {
    try {
      // Must finish before the prompt closes: if the write fails, the prompt stays open instead of
      // closing without a stored reminder.
      await keyValueItems.set(LAST_STORE_REMINDER_KEY, String(Date.now()));
      isNewVersionAvailable(false);
    } catch (error) {
      console.error('Something went wrong on seting the last reminder timestamp ', error);
    }
  }, []);

  return { ...state, reload, updateNow, remindLater };
}
