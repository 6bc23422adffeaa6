/*
 * Shows the switch for e-mailed codes and, while that is on, a second one for an authenticator
 * app. The e-mail switch follows the server's answer, which is fetched again after a change; the
 * app switch is local state that starts from the user record. Turning the app on asks the server
 * for a secret, opens a panel with the QR code and its text, and counts as done only once a typed
 * code is validated. Errors go to the parent's modal, and the server actions share one
 * single-flight guard.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button, Input, SwitchComponent } from '@/components';
import { COLORS, KEYBOARD_TYPES } from '@/constants';
import type { CurrentUser } from '@/context';
import { clipboard } from '@/platform/clipboard';
import type { ModalSettings } from '@/types/modalSettings';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { DELETE_2FA, GENERATE_2FA, GET_USER_TWOFA_PREFERENCE, UPDATE_USER_TWOFA_PREFERENCE, VALIDATE_2FA } from './queries';
import { settingsStyles } from './styles';

interface Props {
  setModalVisible: (visible: boolean) => void;
  setModalSettings: (settings: ModalSettings) => void;
  userInfo: CurrentUser;
  handleUpdatePhone2FA: (enabled: boolean) => Promise<void>;
}

/**
 * Lives in state only while the panel is open; a non-null value is what shows the panel.
 */
interface Enrolment {
  QRCodeURI: string;
  base32: string;
}

/**
 * Any level of the answer may be missing, so both texts are tested before an enrolment is built.
 */
type GenerateAnswer = { generate2FA?: { qrcode_uri?: string | null; secret?: { base32?: string | null } | null } | null };

export function TwoFactorSetting({ setModalVisible, setModalSettings, userInfo, handleUpdatePhone2FA }: Props) {
  // Without an id the query is skipped and the component renders nothing.
  const userId = userInfo?.id ?? '';
  const preference = useQuery<{ get_user_twoFa_preference?: { twofa_enabled?: boolean | null } | null }>(GET_USER_TWOFA_PREFERENCE, {
    variables: { user_id: userId },
    skip: !userId,
  });
  // Waiting for the refetch keeps `updating` true until the new preference has arrived, so the
  // switch stays disabled rather than being usable with the old value.
  const [updatePreference, { loading: updating }] = useMutation(UPDATE_USER_TWOFA_PREFERENCE, {
    refetchQueries: [{ query: GET_USER_TWOFA_PREFERENCE, variables: { user_id: userId } }],
    awaitRefetchQueries: true,
  });
  // The secret is fetched fresh each time and never kept in the cache.
  const [generate] = useMutation<GenerateAnswer>(GENERATE_2FA, { fetchPolicy: 'no-cache' });
  const [validate] = useMutation<{ validate2FA?: unknown }>(VALIDATE_2FA, { fetchPolicy: 'no-cache' });
  const [remove, { loading: removing }] = useMutation(DELETE_2FA);
  // Seeded once from the record; afterwards it changes only when the server has confirmed a
  // removal or a code.
  const [appOn, setAppOn] = useState(Boolean(userInfo?.phone_2fa));
  const [enrolment, setEnrolment] = useState<Enrolment | null>(null);
  const [code, setCode] = useState('');
  // Null means no copy has been tried and shows no text; true and false choose between the two
  // messages in the panel.
  const [copied, setCopied] = useState<boolean | null>(null);
  const once = useSingleFlight();

  const showError = (message: string) => {
    setModalSettings({ title: 'Error', message, cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
    setModalVisible(true);
  };
  const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

  // Stays below the hooks so that their order is the same on every render. If the preference
  // cannot be read, neither switch is shown, as its state would be a guess.
  if (preference.error || !userId) return null;
  // A missing or null answer counts as off.
  const emailOn = preference.data?.get_user_twoFa_preference?.twofa_enabled === true;

  const handleTwoFaPreference = () =>
    void once(async () => {
      try {
        // Sends the opposite of what the server last said. The switch has no local copy, so a
        // failure leaves nothing to undo.
        await updatePreference({ variables: { twofa_enabled: !emailOn, user_id: userId } });
      } catch (error) {
        console.log('handleEnableTwoFa ', messageOf(error));
        showError(messageOf(error));
      }
    });

  const handleToggleSwitch2fa = () =>
    void once(async () => {
      if (appOn) {
        try {
          await remove({ variables: { id: userId } });
          setAppOn(false);
          // Not awaited: the server has already removed the authenticator, and the parent's
          // handler logs a failure to update the local record itself.
          void handleUpdatePhone2FA(false);
        } catch (error) {
          // The server still has the authenticator: the switch stays on.
          showError(messageOf(error));
        }
        return;
      }
      try {
        // Only starts the set-up. The app switch stays off until a code has been validated.
        const answer = await generate();
        const generated = answer.data?.generate2FA;
        // Half an answer opens no panel: both the QR code and the text for typing by hand are
        // needed.
        if (generated?.qrcode_uri && generated.secret?.base32) setEnrolment({ QRCodeURI: generated.qrcode_uri, base32: generated.secret.base32 });
        else showError('Unable to start the authenticator set-up');
      } catch {
        showError('Unable to start the authenticator set-up');
      }
    });

  // Drops the secret and the typed code together, so the next set-up starts empty. Cancel and the
  // end of a submit both come through here.
  const closeEnrolment = () => {
    setCode('');
    setCopied(null);
    setEnrolment(null);
  };

  // The result of the copy goes straight into `copied`, which picks the message announced under
  // the button.
  const copySecret = (secret: string) => void clipboard.copyText(secret).then(setCopied);

  const handleTwoFaEnrollSubmit = () =>
    void once(async () => {
      try {
        const answer = await validate({ variables: { token: code } });
        // Only a clear yes enrols.
        if (answer.data?.validate2FA === true) {
          setAppOn(true);
          void handleUpdatePhone2FA(true);
        } else showError('Two-Factor token is invalid!');
      } catch (error) {
        console.log('handleTwoFaEnrollSubmit ', messageOf(error));
        showError(messageOf(error));
      } finally {
        // Runs after success and failure alike, so a wrong code also closes the panel. Trying
        // again means turning the switch on once more, which asks for a new secret.
        closeEnrolment();
      }
    });

  return (
    <View>
      <SwitchComponent
        title="Two-Factor Authentication"
        description="Ensure each session is secure by using a code that is sent to the email address associated with the account."
        value={emailOn}
        onValueChange={handleTwoFaPreference}
        disabled={updating}
        grayOnDisabled={false}
        testId="two-factor-auth-switch"
        label="Two-Factor Authentication"
      />
      {emailOn && !enrolment && (
        <View style={settingsStyles.subOption}>
          <SwitchComponent
            title="Google Authenticator App"
            description="Authenticate using Google Authenticator app instead of email."
            value={appOn}
            onValueChange={handleToggleSwitch2fa}
            disabled={removing}
            testId="google-auth-switch"
            label="Google Authenticator App"
          />
        </View>
      )}
      {emailOn && enrolment && (
        <View style={settingsStyles.enrolment}>
          <Text style={settingsStyles.centredText}>If your authenticator app is on another device, use it to scan this QR code.</Text>
          <Image source={{ uri: enrolment.QRCodeURI }} style={settingsStyles.qr} resizeMode="contain" accessibilityLabel="QR code for the authenticator app" />
          <Text style={settingsStyles.centredText}>Or type this code into Google Authenticator</Text>
          <Text selectable style={settingsStyles.secret} testID="two-factor-secret">
            {enrolment.base32}
          </Text>
          <Button mode="outlined" onPress={() => copySecret(enrolment.base32)} testID="copy-two-factor-secret">
            Copy Code
          </Button>
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={settingsStyles.centredText}>
            {copied === true ? 'Code copied' : copied === false ? 'The code could not be copied: select it and copy it by hand.' : ''}
          </Text>
          <Input
            label="Enter the 6-Digit Code from the Google Authenticator"
            labelCentered
            placeholder="6-digit code"
            keyboardType={KEYBOARD_TYPES.NUMERIC}
            value={code}
            onChangeText={setCode}
            testID="two-factor-code-input"
          />
          <View style={settingsStyles.buttonRow}>
            <Button mode="outlined" onPress={closeEnrolment} testID="cancel-button-google-auth">
              Cancel
            </Button>
            <Button
              mode="contained"
              color={code.length === 6 ? COLORS.primaryYellow : COLORS.inactiveGrey}
              disabled={code.length !== 6}
              onPress={handleTwoFaEnrollSubmit}
              testID="submit-button-google-auth"
            >
              Submit
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}
