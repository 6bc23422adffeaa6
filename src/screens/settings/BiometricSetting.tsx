/*
 * Shows the switch that turns biometric log-in on or off for the current workspace. A toggle first
 * asks whether the device has biometrics enrolled: if not, a modal offers the system settings.
 * Switching off clears the saved credentials, and switching on asks for the password, checks it,
 * stores it and reads it back. The modal and the switch's value belong to the parent, and the
 * value changes only after the store has been updated.
 */
import { Platform } from 'react-native';

import { SwitchComponent } from '@/components';
import { COLORS } from '@/constants';
import type { CurrentUser } from '@/context';
import { biometrics } from '@/platform/biometrics';
import { useBiometricCredentials } from '@/screens/accounts/useBiometricCredentials';
import type { ModalFormRecord, ModalSettings } from '@/types/modalSettings';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { usePasswordCheck } from './usePasswordCheck';

const SAVED = 'Biometric setting saved.  Please note, two-factor authentication may still be required.';
// The check is a log-in, so a member with e-mail codes is mailed one: say why it came.
const CODE_MAILED = ' A sign-in code was mailed to you while your password was checked; you need not use it.';

interface Props {
  setModalVisible: (visible: boolean) => void;
  setModalSettings: (settings: ModalSettings) => void;
  biometricsToggleValue: boolean;
  setBiometricsToggleValue: (value: boolean) => void;
  userInfo: CurrentUser;
}

export function BiometricSetting({ setModalVisible, setModalSettings, biometricsToggleValue, setBiometricsToggleValue, userInfo }: Props) {
  const store = useBiometricCredentials();
  // The typed password is checked by the server itself.
  const checkPassword = usePasswordCheck();
  // Both the toggle and the password step run through this one guard.
  const once = useSingleFlight();
  const hide = () => setModalVisible(false);
  // Fills the parent's modal and shows it; its one button just closes it.
  const notice = (title: string, message: string, cancelButtonText: string) => {
    setModalSettings({ title, message, cancelButtonText, onCancelPress: hide });
    setModalVisible(true);
  };

  // Runs as the modal's action, with the typed password arriving as inputValue.
  const handleBiometricCredentials = ({ inputValue }: ModalFormRecord) =>
    void once(async () => {
      const username = userInfo?.username ?? '';
      const check = await checkPassword(username, inputValue, Boolean(userInfo?.phone_2fa));
      // Nothing is stored until the password has passed, so a mistyped one cannot replace a saved
      // entry.
      if (!check.passed) {
        notice('Error', 'Incorrect Password', 'Try again');
        return;
      }
      await store.setBiometricCredentialsForCurrentWorkspace({ username, password: inputValue });
      // Reads the entry back rather than relying on the write having resolved. The switch turns on
      // only if an active entry for this same username is found.
      const stored = await store.getBiometricCredentialsForCurrentWorkspace();
      if (!stored?.isActive || stored.username !== username) {
        notice('Error', 'Biometric log-in could not be saved on this device.', 'Try again');
        return;
      }
      setBiometricsToggleValue(true);
      notice('Success', check.codeMailed ? SAVED + CODE_MAILED : SAVED, 'Ok');
    });

  // Closes the modal before leaving the app, so it is not still open when the member returns.
  const handleNavToSettings = () => {
    hide();
    void biometrics.openSystemSettings().catch((error: unknown) => console.log('error opening the settings', error));
  };

  const handleToggleBiometricsSetting = () =>
    void once(async () => {
      const enrolled = await biometrics.isEnrolled();
      if (!enrolled) {
        // Used in the Android text alone: two supported kinds give "fingerprint scan", one or none
        // gives "biometrics".
        const word = (await biometrics.supportedKindCount()) > 1 ? 'fingerprint scan' : 'biometrics';
        setModalSettings({
          title: 'Enable Biometrics',
          message:
            Platform.OS === 'ios'
              ? 'Biometrics is not set up on your device. If you want to use this feature, enable FaceID in your iOS settings.'
              : `Biometrics is not set up on your device. If you want to use this feature, enable ${word} in your Android settings.`,
          cancelButtonText: 'Cancel',
          onCancelPress: hide,
          hasTwoActions: true,
          actionButtonTitle: 'Settings',
          actionColor: COLORS.primaryYellow,
          onActionPress: handleNavToSettings,
        });
        setModalVisible(true);
        return;
      }
      // The value is the one from before the toggle, so true means the member is switching off.
      if (biometricsToggleValue) {
        // Off: nothing of the password stays behind.
        await store.setBiometricCredentialsForCurrentWorkspace({ username: undefined, password: undefined });
        setBiometricsToggleValue(false);
        return;
      }
      // The switch does not move yet. Cancel therefore has nothing to undo, and
      // handleBiometricCredentials turns it on once the password is accepted and stored.
      setModalSettings({
        title: 'Attention',
        message: 'To enable this feature, you must enter your password.',
        cancelButtonText: 'Cancel',
        onCancelPress: hide,
        hasTwoActions: true,
        actionButtonTitle: 'Ok',
        actionColor: COLORS.primaryYellow,
        onActionPress: handleBiometricCredentials,
        showInput: true,
        placeholder: 'Enter Password... ',
        secureTextEntry: true,
        inputRequired: true,
        inputValue: '',
      });
      setModalVisible(true);
    });

  return (
    <SwitchComponent
      title="Biometric Authentication"
      description="Log in using Face ID or fingerprint."
      value={biometricsToggleValue}
      onValueChange={handleToggleBiometricsSetting}
      testId="biometric-auth-switch"
      label="Biometric Authentication"
    />
  );
}
