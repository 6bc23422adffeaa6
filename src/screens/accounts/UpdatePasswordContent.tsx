/*
 * Makes a user with an expired password choose a new one. After validation it sends the old and
 * new passwords to the server, then signs in with the stored token, clears the expiry mark and
 * updates an active biometric entry. The order matters: nothing local changes until the server has
 * returned the updated record. A failed update is shown under the button, while failures in the
 * later local steps are only logged.
 */
import Feather from '@/components/icons/start/Feather';
import { lazyYupResolver } from '@/utils/lazyYupResolver';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { FormError } from '@/components/FormError';
import { useSecretMutation } from '@/graphql/useSecretMutation';
import { ActionButton } from '@/components/ActionButton';
import { Spacer } from '@/components/Spacer';
import { COLORS, getErrorMessage, VALID_PASSWORD_INTERVAL } from '@/constants';
import { useAuth } from '@/context/AuthContext';
import { keyValueItems, secureItems } from '@/storage';
import { ControlledInput } from '@/components/ControlledInput';
import { UPDATE_PASSWORD } from './queries';
import { styles } from './styles';
import { useBiometricCredentials } from './useBiometricCredentials';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useMessageUntilChange } from '@/utils/useMessageUntilChange';

export const UPDATE_PASSWORD_HEADER = { index: 0, text: 'Update Password' };

interface UpdatePasswordValues {
  newPassword: string;
  confirmedNewPassword: string;
}

/**
 * Each level may be null, so a request can succeed without having updated anyone.
 */
interface UpdatePasswordData {
  update_user?: { id?: string | null; username?: string | null } | null;
}

/**
 * Used both as the message on screen and as the error that ends the submission.
 */
const NOT_UPDATED = 'The password could not be updated. Please try again.';
const UPDATE_PASSWORD_RULES = lazyYupResolver<UpdatePasswordValues, typeof import('./validationSchemas')>(
  () => import('./validationSchemas'),
  (rules) => rules.updatePasswordValidationSchema,
);

/**
 * One shared element for both inputs, created outside the component because it never changes.
 */
const lockIcon = <Feather {...HIDDEN_FROM_READERS} name="lock" size={20} color={COLORS.inactiveGrey} />;

export function UpdatePasswordContent() {
  const { userCredentials, dispatchCredentialsAction, signIn } = useAuth();
  const { getBiometricCredentialsForCurrentWorkspace, setBiometricCredentialsForCurrentWorkspace } = useBiometricCredentials();
  const [updatePassword, { loading }] = useSecretMutation<UpdatePasswordData>(UPDATE_PASSWORD);
  const [failure, setFailure] = useState('');
  // Blocks a second submission from the moment the first starts, without waiting for a render.
  const running = useRef(false);
  const { control, handleSubmit, formState } = useForm<UpdatePasswordValues>({
    defaultValues: { newPassword: '', confirmedNewPassword: '' },
    mode: 'all',
    resolver: UPDATE_PASSWORD_RULES,
  });

  const onSubmitUpdatePassword = async (values: UpdatePasswordValues) => {
    if (running.current) return;
    running.current = true;
    const { username, currentPassword } = userCredentials;
    let token: string | null;
    try {
      // Read before the mutation, so a storage failure stops everything while the old password is
      // still valid.
      token = await secureItems.get('userToken');
    } catch (readFailure) {
      console.warn(readFailure);
      // Released by hand, because this return happens before the try block whose finally would do
      // it.
      running.current = false;
      return;
    }
    try {
      setFailure('');
      let updated: UpdatePasswordData['update_user'];
      // This inner try separates a failed mutation, which the user must see, from failures of the
      // later steps. Rethrowing leads to the outer catch and skips those steps.
      try {
        // The confirmed entry is the one sent, and the same one goes into the biometric entry
        // below.
        const { data } = await updatePassword({
          variables: { username, current_password: currentPassword, new_password: values.confirmedNewPassword },
        });
        updated = data?.update_user;
      } catch (mutationFailure) {
        setFailure(getErrorMessage(mutationFailure instanceof Error ? mutationFailure.message : String(mutationFailure)));
        throw mutationFailure;
      }
      // Only the updated record proves the change.
      if (!updated?.id) {
        // Reached for an answer such as { update_user: null }, where the mutation itself did not
        // reject.
        setFailure(NOT_UPDATED);
        throw new Error(NOT_UPDATED);
      }
      // Reuses the token read above and is not awaited, so the steps below start without waiting
      // for the sign-in.
      void signIn({ token });
      dispatchCredentialsAction({ type: 'PASSWORD_UPDATE_SUCCESSFULL' });
      // Stored as the text 'false', not as a boolean.
      await keyValueItems.set('isPasswordExpired', 'false');
      const entry = await getBiometricCredentialsForCurrentWorkspace();
      // Only an active entry is rewritten, since it would otherwise keep the old password. Users
      // without one do not get one here.
      if (entry?.isActive) {
        await setBiometricCredentialsForCurrentWorkspace({ username, password: values.confirmedNewPassword });
      }
    } catch (stepFailure) {
      // Ends here for a failed update and for a failed local step alike; the message on screen was
      // set earlier, and only for the update.
      console.warn(stepFailure);
    } finally {
      running.current = false;
    }
  };

  // Watches the two fields, so typing in either gives the hook changed values to compare against
  // the failure.
  const shownFailure = useMessageUntilChange(failure, useWatch({ control, name: ['newPassword', 'confirmedNewPassword'] }));
  const submit = () => void handleSubmit(onSubmitUpdatePassword)();
  const submitted = formState.isSubmitted;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text style={styles.centredText}>
        {`It’s been ${VALID_PASSWORD_INTERVAL} days since your last password change. Please create a new one.`}
      </Text>
      <ControlledInput
        control={control}
        name="newPassword"
        submitted={submitted}
        label="New Password"
        placeholder="New Password..."
        leftIcon={lockIcon}
        secureTextEntry
        onSubmit={submit}
        testID="new-password"
      />
      <Spacer size={12} />
      <ControlledInput
        control={control}
        name="confirmedNewPassword"
        submitted={submitted}
        label="Confirm New Password"
        placeholder="Confirm New Password..."
        leftIcon={lockIcon}
        secureTextEntry
        onSubmit={submit}
        testID="confirm-new-password"
      />
      <View style={styles.fieldGap} />
      <ActionButton
        testID="update-password-button"
        title={loading ? <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} /> : 'Update Password'}
        onPress={submit}
      />
      <FormError message={shownFailure} style={styles.errorLine} />
    </ScrollView>
  );
}
