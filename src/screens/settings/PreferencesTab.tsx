/*
 * Renders the settings tab for authentication, e-mail notifications, profile visibility and app
 * settings. The switches work on local state seeded from the user record and the app settings.
 * E-mail and privacy changes move their switch at once, go to the server, then into the current
 * user record, and are put back if either step fails. The tab also owns the one modal that the
 * biometric and two-factor settings fill and open, and waits with a spinner until the notification
 * types and the biometric state are known.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Divider, RequestError, SwitchComponent } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { APP_SETTINGS_OPTIONS_STATUSES, COLORS } from '@/constants';
import { updateCurrentUser, useAppSettings, type AppSettingEntry, type CurrentUser } from '@/context';
import { biometrics } from '@/platform/biometrics';
import { useBiometricCredentials } from '@/screens/accounts/useBiometricCredentials';
import type { ModalSettings } from '@/types/modalSettings';

import { BiometricSetting } from './BiometricSetting';
import { changedTypes, readPreferences } from './preferences';
import { FETCH_NOTIFICATION_TYPES, UPDATE_USER_PREFERENCES, UPDATE_USER_PROFILE } from './queries';
import { settingsStyles } from './styles';
import { TwoFactorSetting } from './TwoFactorSetting';

interface Props {
  user: CurrentUser;
  /** Not used: every change is stored through the one updater of the record, which publishes it. */
  setUser?: (user: CurrentUser) => void;
}

interface NotificationType {
  id: number;
  name: string;
}

/**
 * Any status other than DISABLED becomes DISABLED, so an unexpected value is switched off rather
 * than on.
 */
const flip = (status: string) =>
  status === APP_SETTINGS_OPTIONS_STATUSES.DISABLED ? APP_SETTINGS_OPTIONS_STATUSES.ENABLED : APP_SETTINGS_OPTIONS_STATUSES.DISABLED;

export function PreferencesTab({ user }: Props) {
  // Read once, on the first render. Later changes to the record's preferences do not move these
  // switches; the handlers below do.
  const [initial] = useState(() => readPreferences(user?.preferences));
  const [emailOn, setEmailOn] = useState<boolean | undefined>(initial.emailOn);
  const [types, setTypes] = useState(initial.types);
  const [isPublic, setIsPublic] = useState(Boolean(user?.is_public));
  const [hasHardware, setHasHardware] = useState(false);
  // Undefined means the device has not answered yet and keeps the spinner up; false is a known
  // "off".
  const [biometricsOn, setBiometricsOn] = useState<boolean | undefined>(undefined);
  const { appSettings, updateAppSetting } = useAppSettings();
  // A local copy lets a switch move at once, without waiting for updateAppSetting.
  const [settingsCopy, setSettingsCopy] = useState<AppSettingEntry[]>(appSettings);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  const { getBiometricCredentialsForCurrentWorkspace, clearBiometricCredentialsForCurrentWorkspace } = useBiometricCredentials();

  const notifications = useQuery<{ notification_types?: NotificationType[] | null }>(FETCH_NOTIFICATION_TYPES);
  const [updatePreferences, preferencesState] = useMutation(UPDATE_USER_PREFERENCES);
  const [updateProfile, profileState] = useMutation(UPDATE_USER_PROFILE);

  // The answers may arrive after the tab is gone; the cleanup clears the live flag so that late
  // ones set no state.
  useEffect(() => {
    let live = true;
    void biometrics.hasHardware().then((answer) => live && setHasHardware(answer));
    // If a step in here fails, the catch below sets false, which ends the spinner and shows the
    // switch as off.
    void (async () => {
      const enrolled = await biometrics.isEnrolled();
      const entry = await getBiometricCredentialsForCurrentWorkspace();
      // An entry saved earlier is removed once the device has no biometrics enrolled, so it does
      // not come back into use if someone enrols later.
      if (!enrolled && entry) await clearBiometricCredentialsForCurrentWorkspace();
      // Both conditions count: an enrolled device with an inactive entry, or with none, shows off.
      if (live) setBiometricsOn(Boolean(enrolled && entry?.isActive));
    })().catch(() => live && setBiometricsOn(false));
    return () => {
      live = false;
    };
  }, [getBiometricCredentialsForCurrentWorkspace, clearBiometricCredentialsForCurrentWorkspace]);

  // The server comes first: if it refuses, the await throws and the local record keeps its old
  // preferences. The error goes on to the calling handler, which restores its switch. Both parts
  // travel together, so a change to one must send the current value of the other.
  const sendPreferences = async (preferences: { email_notifications: boolean; email_preferences: (number | null)[] }) => {
    await updatePreferences({ variables: { username: user?.username, preferences } });
    await updateCurrentUser(user?.id, { preferences });
  };

  // Moves the switch before the server answers and keeps the old value to restore. The chosen
  // types are sent along unchanged, so turning e-mail off and on again does not lose them.
  const handleToggleEmailNotifications = async (value: boolean) => {
    const before = emailOn;
    setEmailOn(value);
    try {
      await sendPreferences({ email_notifications: value, email_preferences: types });
    } catch (error) {
      console.log(error);
      setEmailOn(before);
    }
  };

  const handleChangeEmailPreferences = async (id: number, on: boolean) => {
    const before = types;
    // The new list is held apart from the old one, since the old one is what a failure restores.
    const next = changedTypes(types, id, on);
    setTypes(next);
    try {
      await sendPreferences({ email_notifications: Boolean(emailOn), email_preferences: next });
    } catch (error) {
      // A refused change puts the switch back.
      console.log(error);
      setTypes(before);
    }
  };

  // A switch reports the opposite of what it showed, so on failure !value is the earlier state.
  const handleTogglePrivacy = async (value: boolean) => {
    setIsPublic(value);
    try {
      await updateProfile({ variables: { username: user?.username, new_is_public: value } });
      await updateCurrentUser(user?.id, { is_public: value });
    } catch (error) {
      console.log(error);
      setIsPublic(!value);
    }
  };

  const handleUpdateAppSetting = (id: string) => {
    // Replaces the matching entry with a copy and leaves the rest as they are, since React state
    // must not be changed in place.
    setSettingsCopy(appSettings.map((entry) => (entry.id === id ? { ...entry, status: flip(entry.status) } : entry)));
    void updateAppSetting(id);
  };

  // A failed notification query also ends its loading, so an error gets past this spinner and
  // shows below.
  if (notifications.loading || biometricsOn === undefined) {
    return (
      <View style={settingsStyles.centred}>
        <ActivityIndicator color={COLORS.white} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Only one error is shown at a time, the first in this order. For the two updates, "retry" just
  // resets the mutation and so clears its message without sending again; for the notification
  // types it does fetch again.
  const failed = [
    { error: preferencesState.error, retry: () => preferencesState.reset() },
    { error: notifications.error, retry: () => void notifications.refetch().catch(() => {}) },
    { error: profileState.error, retry: () => profileState.reset() },
  ].find((entry) => entry.error);

  // If the notification types could not be loaded, the whole list of switches is left out and only
  // the error with its retry remains.
  return (
    <KeyboardAvoidingView style={settingsStyles.tab} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <RequestError error={failed?.error} errorMessage={failed?.error?.message} onPress={failed?.retry} />
      {!notifications.error && (
        <ScrollView contentContainerStyle={settingsStyles.scroll} showsVerticalScrollIndicator={false} testID="preferences-tab">
          <Divider title="Authentication" />
          {hasHardware && (
            <BiometricSetting
              setModalVisible={setModalVisible}
              setModalSettings={setModalSettings}
              biometricsToggleValue={biometricsOn}
              setBiometricsToggleValue={setBiometricsOn}
              userInfo={user}
            />
          )}
          <TwoFactorSetting
            setModalVisible={setModalVisible}
            setModalSettings={setModalSettings}
            userInfo={user}
            handleUpdatePhone2FA={(enabled) => updateCurrentUser(user?.id, { phone_2fa: enabled }).then(() => undefined, (error: unknown) => console.log(error))}
          />
          <Divider title="Notifications" />
          <SwitchComponent
            title="Email Notifications"
            description={`Emails will be sent to ${user?.email ?? ''}.`}
            value={emailOn}
            onValueChange={(value) => void handleToggleEmailNotifications(value)}
            disabled={preferencesState.loading}
            testId="email-notifications-switch"
            label="Email Notifications"
          />
          {emailOn &&
            (notifications.data?.notification_types ?? []).map((type) => (
              <SwitchComponent
                key={type.id}
                title={type.name}
                value={types.includes(type.id)}
                onValueChange={(value) => void handleChangeEmailPreferences(type.id, value)}
                disabled={preferencesState.loading}
                testId={`email-preferences-${type.name}`}
                label={type.name}
              />
            ))}
          <Divider title="Privacy" />
          <SwitchComponent
            title="Display Profile on Search Results"
            description="Gives other users the ability to view your name in search results and access your profile."
            value={isPublic}
            onValueChange={(value) => void handleTogglePrivacy(value)}
            disabled={profileState.loading}
            grayOnDisabled={false}
            testId="privacy-switch"
            label="Display Profile on Search Results"
          />
          <Divider title="App Settings" />
          {settingsCopy.map((entry) => (
            <SwitchComponent
              key={entry.id}
              title={entry.settingName}
              description={entry.description}
              value={entry.status === APP_SETTINGS_OPTIONS_STATUSES.ENABLED}
              onValueChange={() => handleUpdateAppSetting(entry.id)}
              testId={`app-setting-${entry.id}`}
              label={entry.settingName}
            />
          ))}
        </ScrollView>
      )}
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </KeyboardAvoidingView>
  );
}
