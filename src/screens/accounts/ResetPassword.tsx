/*
 * Handles both halves of a password reset on one screen: requesting a reset link, and setting the
 * new password once that link has been opened. The user id and token from the route decide which
 * form appears first. Each form calls a handler here, which does the network call and reports the
 * outcome in the shared modal. A successful password change also starts a renewal of the biometric
 * entry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { UtilityModal } from '@/components/UtilityModal';
import { FORMS } from '@/constants/appConstants';
import { useSecretMutation } from '@/graphql/useSecretMutation';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { AccountFormTabs } from './AccountFormTabs';
import { AccountScreenFrame } from './AccountScreenFrame';
import { AuthForm } from './AuthForm';
import { useForgetLinkSecrets } from './forgetLinkSecrets';
import { putNewPassword, segment } from './putNewPassword';
import { VALIDATE_USER } from './queries';
import { renewBiometricEntryAfterReset } from './resetBiometricEntry';
import { ResetForm, type NewPasswordValues } from './ResetForm';
import { useModalSettings } from './useModalSettings';

const HEADER = [{ text: 'Reset Password', index: 0 }];
/**
 * Names the route parameters to forget; they match the two that the link state copies.
 */
const LINK_KEYS = ['userId', 'token'] as const;

type ResetParams = { userId?: string; token?: string } | undefined;

/**
 * Turns anything but a string into '', so a missing parameter fails the check that picks the first
 * form.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function ResetPassword() {
  const navigation = useNavigation();
  const route = useRoute();
  const { workspace, environmentVariables } = useWorkSpace();
  const { modalProps, show } = useModalSettings();
  const [validateUser, { loading, error }] = useSecretMutation(VALIDATE_USER);
  // Set synchronously, so a second press is stopped even before the mutation's loading flag has
  // rendered.
  const requesting = useRef(false);

  // Chosen once, when the screen is created.
  const [link] = useState(() => {
    // Read in a state initializer, so the copy survives when the parameters are removed from the
    // route.
    const params = route.params as ResetParams;
    return { userId: text(params?.userId), token: text(params?.token) };
  });
  // The token must not stay in the route or the browser history once it is kept here.
  useForgetLinkSecrets(LINK_KEYS);
  // Both parts are needed for a new password. A link with userId "7" but no token starts with the
  // request form.
  const [tabToShow, setTabToShow] = useState<string>(
    link.userId && link.token ? FORMS.RESET_PASSWORD : FORMS.AUTHENTICATE,
  );

  const close = () => navigation.goBack();

  const handleValidateUser = async ({ username, email }: { username: string; email: string }) => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      // The username is sent in lower case, so "Lead" goes out as "lead"; the email is sent as
      // typed.
      await validateUser({ variables: { username: username.toLowerCase(), email } });
      // The wording does not reveal whether an account was found. Only the success call passes
      // close, so an error leaves the user on the form to try again.
      show('Success', 'If the email address you entered is valid, you will receive a reset link.', 'Ok', close);
    } catch (failure) {
      show('Error', `${messageOf(failure)}!`, 'Try again');
    } finally {
      requesting.current = false;
    }
  };

  // Takes just the first of the two passwords; the repetition is not sent. Failures are caught
  // here, so the promise ResetForm awaits does not reject because of a failed request.
  const handleUpdatePassword = async ({ newPassword }: NewPasswordValues) => {
    const address = `${environmentVariables.REST_ACCESS_POINT}/resetpassword/${segment(link.userId)}/${segment(link.token)}`;
    try {
      const answer = await putNewPassword(address, { newPassword });
      show('Success', 'Your password has been updated!', 'Ok', close);
      // Not awaited, and with its own catch: the password has already changed by now, so a failed
      // renewal is logged and does not turn the success message into an error.
      void renewBiometricEntryAfterReset(workspace, { userId: link.userId, username: answer.username }, newPassword).catch(
        (failure) => console.log('error updating biometricCredentials', failure),
      );
    } catch (failure) {
      show('Error', `${messageOf(failure)}!`, 'Try again');
    }
  };

  // Going back from ResetForm sets tabToShow and brings up the request form. AuthForm gets no such
  // setter, so it offers no switch in the other direction.
  const form =
    tabToShow === FORMS.RESET_PASSWORD ? (
      <ResetForm setTabToShow={setTabToShow} handleUpdatePassword={handleUpdatePassword} />
    ) : (
      <AuthForm handleValidateUser={handleValidateUser} loading={loading} error={error} />
    );

  return (
    <AccountScreenFrame>
      <AccountFormTabs header={HEADER} content={form} />
      <UtilityModal {...modalProps} />
    </AccountScreenFrame>
  );
}

export default ResetPassword;
