/*
 * Draws the second step of the login, where the user enters a two-factor code. It keeps no form of
 * its own: the code is written into the login form through control, and submitting and going back
 * are callbacks of the parent. The login error comes in as a prop and drives both the message and
 * the marking of the field.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { Control } from 'react-hook-form';
import Feather from '@/components/icons/start/Feather';

import { FormError, isRefusal, useRefusedFields } from '@/components/FormError';
import { ActionButton } from '@/components/ActionButton';
import { COLORS, KEYBOARD_TYPES } from '@/constants';
import { ControlledInput } from '@/components/ControlledInput';
import type { LoginFormValues } from './loginTypes';
import { styles } from './styles';
import { ANNOUNCED, HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface TwoFactorProps {
  /**
   * Must belong to the login form, since the input registers there under the name "twoFactor".
   */
  control: Control<LoginFormValues>;
  /**
   * Called by both the input and the button. The button stays pressable while loading, so repeated
   * presses reach this callback.
   */
  handleSubmit: () => void;
  submitted: boolean;
  loginLoading: boolean;
  loginError?: unknown;
  /** Leaves the step: clears the mutation's result, the code and the step. */
  goBack: () => void;
}

export function TwoFactor({ control, handleSubmit, submitted, loginLoading, loginError, goBack }: TwoFactorProps) {
  // Ties the field to the message: refusedBy goes to the input and messageId to the FormError
  // below. Only errors that isRefusal accepts count as a refusal of the code, while any loginError
  // brings up the same fixed text.
  const { messageId, refusedBy } = useRefusedFields(isRefusal(loginError));
  return (
    <View>
      {/* The step is said as it replaces the password; the form puts the focus on the code. */}
      <Text {...ANNOUNCED} style={styles.text}>
        Two factor authentication is required. If you have not set up 2FA, please check your email for a code.
      </Text>
      <ControlledInput
        control={control}
        name="twoFactor"
        submitted={submitted}
        label="Two-Factor Code"
        placeholder="Enter Two-Factor Code..."
        keyboardType={KEYBOARD_TYPES.NUMERIC}
        leftIcon={<Feather {...HIDDEN_FROM_READERS} name="lock" size={20} color={COLORS.inactiveGrey} />}
        isRequired
        onSubmit={handleSubmit}
        refusedBy={refusedBy}
        testID="two-factor-code"
      />
      <View style={styles.fieldGap} />
      <ActionButton
        testID="login-button"
        title={loginLoading ? <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} /> : 'Login'}
        onPress={handleSubmit}
      />
      <FormError id={messageId} message={loginError ? 'Login Unsuccessful.' : null} style={styles.errorLine} />
      <Pressable accessibilityRole="button" onPress={goBack} style={({ pressed }) => [styles.greyButton, pressed && styles.pressed]}>
        <Text style={styles.greyButtonText}>Go Back</Text>
      </Pressable>
    </View>
  );
}
