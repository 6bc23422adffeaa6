/*
 * Collects a new password and its repetition, validates them and hands them to the
 * handleUpdatePassword callback of the parent. Both inputs and the button go through submit, which
 * lets react-hook-form validate before onValid runs. onValid guards against overlapping requests
 * and starts the timer that empties the fields. The form shows no result itself; reporting success
 * or failure is left to the callback.
 */
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FORMS } from '@/constants/appConstants';
import { lazyYupResolver } from '@/utils/lazyYupResolver';
import { ControlledInput } from '@/components/ControlledInput';
import { styles } from './styles';

export interface NewPasswordValues {
  newPassword: string;
  confirmPassword: string;
}

export interface ResetFormProps {
  setTabToShow?: (form: string) => void;
  /**
   * May be synchronous or return a promise. It should deal with its own failures, because onValid
   * has no catch and submit discards the promise.
   */
  handleUpdatePassword: (values: NewPasswordValues) => Promise<void> | void;
  /** "Update Password" for a reset, "Activate" for an activation. */
  submitTitle?: string;
  /** Replaces the way back to the request form. */
  onGoBack?: () => void;
}

const CLEAR_AFTER_MS = 100;
/**
 * Serves both as the initial values and as the state the timer returns to.
 */
const EMPTY: NewPasswordValues = { newPassword: '', confirmPassword: '' };
/**
 * The validation schemas are imported through a function, so this module does not load them
 * statically.
 */
const resolver = lazyYupResolver<NewPasswordValues, typeof import('./validationSchemas')>(
  () => import('./validationSchemas'),
  (rules) => rules.resetPasswordValidationSchema,
);

/** The new password, twice. The fields empty themselves 100 ms after each submission. */
export function ResetForm({ setTabToShow, handleUpdatePassword, submitTitle = 'Update Password', onGoBack }: ResetFormProps) {
  // Mode 'all' validates on change and on blur as well as on submit.
  const { control, handleSubmit, reset, formState } = useForm<NewPasswordValues>({ defaultValues: EMPTY, mode: 'all', resolver });
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending reset when the form goes away within those 100 ms. On a form that was never
  // submitted the timer is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onValid = async (values: NewPasswordValues) => {
    // A second press while the request runs sends nothing.
    if (running.current) return;
    running.current = true;
    // The clock starts with the request, not with its answer: if the request takes 300 ms, the
    // fields are empty 200 ms before it settles. The callback is unaffected, as it receives the
    // values as an argument.
    timer.current = setTimeout(() => reset(EMPTY), CLEAR_AFTER_MS);
    try {
      await handleUpdatePassword(values);
    } finally {
      // Runs even if the callback rejects, so the user can submit again.
      running.current = false;
    }
  };
  const submit = () => void handleSubmit(onValid)();
  const submitted = formState.isSubmitted;
  // A parent's onGoBack wins over the tab switch. With neither prop given, the press does nothing.
  const goBack = onGoBack ?? (() => setTabToShow?.(FORMS.AUTHENTICATE));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <ControlledInput
        control={control}
        name="newPassword"
        submitted={submitted}
        placeholder="Enter New Password..."
        secureTextEntry
        onSubmit={submit}
        testID="reset-new-password"
      />
      <View style={styles.fieldGap} />
      <ControlledInput
        control={control}
        name="confirmPassword"
        submitted={submitted}
        placeholder="Repeat Entered Password..."
        secureTextEntry
        onSubmit={submit}
        testID="reset-confirm-password"
      />
      <Pressable
        testID="new-password-submit-button"
        accessibilityRole="button"
        onPress={submit}
        style={({ pressed }) => [styles.yellowButton, pressed && styles.pressed]}
      >
        <Text style={styles.yellowButtonText}>{submitTitle}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={goBack}
        style={({ pressed }) => [styles.greyButton, { height: 50 }, pressed && styles.pressed]}
      >
        <Text style={styles.greyButtonText}>Go Back</Text>
      </Pressable>
    </ScrollView>
  );
}
