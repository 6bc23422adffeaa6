/*
 * Runs the log-in form through its two steps, first the credentials and then, if asked for, a
 * two-factor code. Typed values reach the login sequence through validation, while credentials
 * found by a biometric check are filled in and sent directly. Both steps share one form state, so
 * the user name and password are still there when the code is submitted. The form also tells its
 * parent when to hide the footer, following the focus of the two credential fields.
 */
import AntDesign from '@/components/icons/start/AntDesign';
import { lazyYupResolver } from '@/utils/lazyYupResolver';
import Feather from '@/components/icons/start/Feather';
import Ionicons from '@/components/icons/start/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { FormError, isRefusal, useRefusedFields } from '@/components/FormError';
import { LinkPressable } from '@/components/LinkPressable';
import { ActionButton } from '@/components/ActionButton';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, WORKSPACE } from '@/constants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { ROUTES } from '@/navigation/routes';
import { ControlledInput } from '@/components/ControlledInput';
import { loginErrorText } from './loginErrorText';
import type { GivenCredentials, LoginFormValues } from './loginTypes';
import { OptionsListModal } from './OptionsListModal';
import { styles } from './styles';
import { TwoFactor } from './TwoFactor';
import { useBiometricHardware } from './useBiometricHardware';
import { useBiometricLogin, type WorkspaceOption } from './useBiometricLogin';
import { isMultipleWorkspaces, useLoginSequence } from './useLoginSequence';
import { WorkspaceSelect } from './WorkspaceSelect';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useMessageUntilChange } from '@/utils/useMessageUntilChange';

export interface LoginFormProps {
  navigation: { navigate: (route: string, params?: object) => void };
  pushToken?: string | null;
  /**
   * An effect below depends on this function, so it should keep its identity between renders, as
   * the state setter passed by Login does. A new one each time would ask for the footer again
   * after each render.
   */
  setShowFooter?: (shown: boolean) => void;
}

/**
 * Bridges the gap between one field's blur and the next one's focus, so that the footer does not
 * flash up in between.
 */
const FOCUS_RELEASE_MS = 100;
const BIOMETRIC_FAILURE = {
  title: 'Biometric Authentication',
  message: 'Biometric Authentication is not setup.  Please log in to set up biometric authentication.',
};

type FocusKey = 'username' | 'password';
/**
 * The target is only compared by identity, so its type does not matter and it may be absent.
 */
type FocusEvent = { target?: unknown };

export function LoginForm({ navigation, pushToken, setShowFooter = () => undefined }: LoginFormProps) {
  const { workspace, setWorkspace } = useWorkSpace();
  const [showTwoFactor, setShowTwoFactor] = useState(false);
  // The resolver below is created once and would keep the first render's value. The ref is
  // rewritten on each render, so a validation reads the step shown at that time.
  const showTwoFactorRef = useRef(showTwoFactor);
  showTwoFactorRef.current = showTwoFactor;

  // The code is required only while its step shows.
  const resolver = useMemo(
    () =>
      lazyYupResolver<LoginFormValues, typeof import('./validationSchemas')>(
        () => import('./validationSchemas'),
        (rules) => rules.loginValidationSchema({ isMultipleWorkspaces, showTwoFactor: showTwoFactorRef.current }),
      ),
    [],
  );
  // The defaults are taken on the first render, so a later change of the context's workspace does
  // not reach the field by itself; handleWorkSpaceChange writes both.
  const { control, handleSubmit, reset, setValue, setFocus, clearErrors, watch, formState } = useForm<LoginFormValues>({
    defaultValues: { username: '', password: '', workspace: workspace ?? WORKSPACE.CORVANE, twoFactor: '' },
    mode: 'all',
    resolver,
  });

  // The form itself only turns the two-factor step off; the sequence receives the setter because
  // it has to turn the step on. Its reset is renamed, as the form has a reset of its own.
  const { login, loginLoading, loginError, reset: resetMutation } = useLoginSequence({
    pushToken,
    showTwoFactor,
    setShowTwoFactor,
  });

  const shownLoginError = useMessageUntilChange(loginError, watch(['username', 'password', 'workspace', 'twoFactor']));
  // The code's step takes the focus to its field as it shows.
  useEffect(() => {
    // Done in an effect because the code's field is mounted only once the step has been rendered.
    if (showTwoFactor) setFocus('twoFactor');
  }, [showTwoFactor, setFocus]);
  // The refusal marks belong to the user name and password inputs, which are not on screen during
  // the two-factor step.
  const { messageId, refusedBy } = useRefusedFields(!showTwoFactor && isRefusal(shownLoginError));

  const [choice, setChoice] = useState<{ visible: boolean; options: WorkspaceOption[] }>({ visible: false, options: [] });
  const [failureVisible, setFailureVisible] = useState(false);

  // Skips handleSubmit, so the form's rules are not run on these credentials. The fields are still
  // filled, because a two-factor step that follows submits the form's own values, user name and
  // password included. A missing value becomes an empty field, while login receives it as given.
  const loginWith = useCallback(
    (credentials: GivenCredentials) => {
      setValue('username', credentials.username ?? '');
      setValue('password', credentials.password ?? '');
      void login({ username: credentials.username, password: credentials.password });
    },
    [login, setValue],
  );
  // Turns off the visible flag and keeps the options, so the list does not empty itself while the
  // dialog fades out.
  const closeWorkspaceChoice = useCallback(() => setChoice((current) => ({ ...current, visible: false })), []);
  // Web and phones without enrolled biometrics have nothing to offer behind the button.
  const hasBiometrics = useBiometricHardware();
  const { triggerBiometricsCheck, loginUsingBiometrics } = useBiometricLogin({
    loginWith,
    openWorkspaceChoice: (options) => setChoice({ visible: true, options }),
    closeWorkspaceChoice,
    showFailure: () => setFailureVisible(true),
  });

  // The silent check, once per fresh form.
  const checkedOnOpen = useRef(false);
  // The effect runs again whenever triggerBiometricsCheck changes identity; the ref is what limits
  // the check to the first run. It passes false, where the button on the user name field passes
  // true.
  useEffect(() => {
    if (checkedOnOpen.current) return;
    checkedOnOpen.current = true;
    void triggerBiometricsCheck(false);
  }, [triggerBiometricsCheck]);

  // The footer hides while a credential field has focus, until 100 ms after it lost it.
  const focused = useRef<Record<FocusKey, boolean>>({ username: false, password: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Reports on mount, which is what first makes the footer appear in Login.
    setShowFooter(true);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [setShowFooter]);
  // What a field's focus was on: the same focus reaches the form after the field's own handler.
  const fieldFocusTarget = useRef<unknown>(null);
  const onFocus = (key: FocusKey, event?: FocusEvent) => {
    focused.current[key] = true;
    // Has to be stored before the same event reaches onFormFocus, which would otherwise take it
    // for focus on another control and show the footer again.
    fieldFocusTarget.current = event?.target;
    setShowFooter(false);
  };
  // The focus moved on to another control of the form: the footer is back at once, else Tab
  // passed the form's end before it had returned and never reached its links.
  const onFormFocus = (event?: FocusEvent) => {
    if (event?.target === fieldFocusTarget.current) return;
    // The waiting timers go together with the flags they would clear. Left to run, one could mark
    // a field as unfocused after the focus had come back to it.
    timers.current.forEach(clearTimeout);
    timers.current = [];
    focused.current = { username: false, password: false };
    setShowFooter(true);
  };
  // Moving from user name to password starts a timer for the first and sets the second's flag.
  // After 100 ms the user name's flag falls, but the password's is still true, so the footer stays
  // hidden. Leaving both fields clears both flags and shows it.
  const onBlur = (key: FocusKey) => {
    timers.current.push(
      setTimeout(() => {
        focused.current[key] = false;
        setShowFooter(!focused.current.username && !focused.current.password);
      }, FOCUS_RELEASE_MS),
    );
  };

  // Validates first, then passes on all the form's values. Both steps use it, so submitting the
  // code sends the user name, password and workspace along with it.
  const submit = handleSubmit((values) => login(values));

  const handleWorkSpaceChange = (name: string) => {
    setValue('workspace', name, { shouldValidate: true });
    setWorkspace(name);
  };

  // Returns the fields to their defaults before leaving, so a typed password does not stay behind
  // in the form.
  const handleResetPassword = () => {
    reset();
    navigation.navigate(ROUTES.RESET_PASSWORD);
  };

  // Removes what the code's step left, meaning the login's outcome, the typed code and its
  // validation error. The user name and password are kept, so the first step comes back filled in.
  const goBackFromTwoFactor = () => {
    resetMutation();
    setValue('twoFactor', '');
    clearErrors('twoFactor');
    setShowTwoFactor(false);
  };

  const submitted = formState.isSubmitted;
  const spinner = <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} />;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} onFocus={onFormFocus} testID="login-form">
      {showTwoFactor ? (
        <TwoFactor
          control={control}
          handleSubmit={submit}
          submitted={submitted}
          loginLoading={loginLoading}
          loginError={shownLoginError}
          goBack={goBackFromTwoFactor}
        />
      ) : (
        <View>
          {isMultipleWorkspaces && (
            <WorkspaceSelect
              value={watch('workspace')}
              onChange={handleWorkSpaceChange}
              message={formState.errors.workspace?.message}
              showMessage={Boolean(formState.touchedFields.workspace || submitted)}
            />
          )}
          <ControlledInput
            control={control}
            name="username"
            submitted={submitted}
            label="Username"
            placeholder="Enter Username..."
            leftIcon={<Ionicons {...HIDDEN_FROM_READERS} name="person-outline" size={20} color={COLORS.inactiveGrey} />}
            isRequired
            autoComplete="username"
            showBioLogin={hasBiometrics}
            onBioLoginPress={() => void triggerBiometricsCheck(true)}
            onFocus={(event) => onFocus('username', event)}
            onBlur={() => onBlur('username')}
            onSubmit={submit}
            refusedBy={refusedBy}
            testID="login-username"
          />
          <View style={styles.fieldGap} />
          <ControlledInput
            control={control}
            name="password"
            submitted={submitted}
            label="Password"
            placeholder="Enter Password..."
            leftIcon={<Feather {...HIDDEN_FROM_READERS} name="lock" size={20} color={COLORS.inactiveGrey} />}
            secureTextEntry
            isRequired
            onFocus={(event) => onFocus('password', event)}
            onBlur={() => onBlur('password')}
            onSubmit={submit}
            refusedBy={refusedBy}
            testID="login-password"
          />
          <LinkPressable onPress={handleResetPassword} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
            <Text style={styles.linkText}>Forgot Password?</Text>
            <AntDesign {...HIDDEN_FROM_READERS} name="arrow-right" size={16} color={COLORS.primaryYellow} />
          </LinkPressable>
          <ActionButton testID="login-button" title={loginLoading ? spinner : 'Login'} onPress={submit} />
          <FormError id={messageId} message={shownLoginError ? loginErrorText(shownLoginError) : null} style={styles.errorLine} />
          <OptionsListModal
            title="Biometric Authentication"
            message="Select Workspace"
            cancelButtonText="Cancel"
            cancelActionColor={COLORS.white}
            optionsList={choice.options}
            modalVisible={choice.visible}
            setModalVisible={(visible) => setChoice((current) => ({ ...current, visible }))}
            onCancelPress={closeWorkspaceChoice}
            onOptionsListItemPress={(option) => {
              // Goes first so that the form and the context are given the chosen workspace before
              // the login starts. The value is also passed on directly, since a state change made
              // here is seen only from the next render on. The dialog is not closed here: the
              // biometric hook was given closeWorkspaceChoice.
              handleWorkSpaceChange(option.value);
              void loginUsingBiometrics(option.value);
            }}
          />
        </View>
      )}
      <UtilityModal
        title={BIOMETRIC_FAILURE.title}
        message={BIOMETRIC_FAILURE.message}
        cancelButtonText="Ok"
        modalVisible={failureVisible}
        setModalVisible={setFailureVisible}
        onCancelPress={() => setFailureVisible(false)}
      />
    </ScrollView>
  );
}

