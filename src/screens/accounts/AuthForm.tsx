/*
 * Collects a workspace, a user name and an e-mail address, and hands the last two to its caller
 * once they pass validation. The caller does the request and reports back through loading and
 * error, which this form only displays. A chosen workspace is written to the form and to the
 * workspace context at once, without waiting for the submit.
 */
import AntDesign from '@/components/icons/start/AntDesign';
import { lazyYupResolver } from '@/utils/lazyYupResolver';
import MaterialCommunityIcons from '@/components/icons/start/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { FormError, isRefusal, useRefusedFields } from '@/components/FormError';
import { COLORS, getErrorMessage, KEYBOARD_TYPES, WORKSPACE } from '@/constants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { ControlledInput } from '@/components/ControlledInput';
import { styles } from './styles';
import { WorkspaceSelect } from './WorkspaceSelect';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useMessageUntilChange } from '@/utils/useMessageUntilChange';

export interface ResetRequestValues {
  username: string;
  email: string;
  workspace: string;
}

export interface AuthFormProps {
  handleValidateUser: (values: { username: string; email: string }) => void;
  loading?: boolean;
  /**
   * Null and undefined both mean that there is nothing to show; the message is passed through
   * getErrorMessage before it is drawn.
   */
  error?: { message: string } | null;
}

/**
 * Made once at module level, so all renders share one resolver. The typeof import is a type only
 * and the real import sits inside a function, so the rules are not loaded along with this module.
 */
const resolver = lazyYupResolver<ResetRequestValues, typeof import('./validationSchemas')>(
  () => import('./validationSchemas'),
  (rules) => rules.resetPasswordCredentialsValidationSchema,
);
const iconColor = '#808080';

/** The reset request: workspace, user name and e-mail address. */
export function AuthForm({ handleValidateUser, loading = false, error }: AuthFormProps) {
  const navigation = useNavigation();
  const { setWorkspace } = useWorkSpace();
  // Mode 'all' validates on change as well as on blur, so an error can exist before the user is
  // done with a field. That is why the workspace select also gets a showMessage flag, built from
  // touched and submitted.
  const { control, handleSubmit, setValue, watch, formState } = useForm<ResetRequestValues>({
    // The field starts at the main workspace whatever the current one is.
    defaultValues: { username: '', email: '', workspace: WORKSPACE.CORVANE },
    mode: 'all',
    resolver,
  });
  // True after the first submit attempt, even one that failed validation, so from then on
  // untouched fields can show their messages too.
  const submitted = formState.isSubmitted;
  // Watching the three values also renders the form again at each change, which the select below
  // relies on for its current value.
  const shownError = useMessageUntilChange(error, watch(['username', 'email', 'workspace']));
  // One error line serves both text fields: messageId names that line, and refusedBy goes to the
  // two inputs but not to the workspace select.
  const { messageId, refusedBy } = useRefusedFields(isRefusal(shownError));
  // The callback runs only when the rules accept the values. The button and both inputs share this
  // handler, so each way of submitting is validated alike.
  const handleFormSubmit = handleSubmit((values) => handleValidateUser({ username: values.username, email: values.email }));

  const handleWorkSpaceChange = (name: string) => {
    // The select is not bound to the form's control as the inputs are, and setValue neither
    // validates nor touches by default, so both are asked for here.
    setValue('workspace', name, { shouldValidate: true, shouldTouch: true });
    setWorkspace(name);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text style={styles.text}>
        Enter your workspace, username, and email address, and we will send you instructions to reset your password.
      </Text>
      <WorkspaceSelect
        value={watch('workspace')}
        onChange={handleWorkSpaceChange}
        message={formState.errors.workspace?.message}
        showMessage={Boolean(formState.touchedFields.workspace || submitted)}
      />
      <ControlledInput
        control={control}
        name="username"
        submitted={submitted}
        label="Username"
        isRequired
        placeholder="Enter Username..."
        leftIcon={<AntDesign {...HIDDEN_FROM_READERS} name="user" size={20} color={iconColor} />}
        onSubmit={handleFormSubmit}
        refusedBy={refusedBy}
        testID="reset-username"
      />
      <View style={styles.fieldGap} />
      <ControlledInput
        control={control}
        name="email"
        submitted={submitted}
        label="Email"
        isRequired
        placeholder="Enter Email Address..."
        keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS}
        leftIcon={<MaterialCommunityIcons {...HIDDEN_FROM_READERS} name="email-outline" size={20} color={iconColor} />}
        onSubmit={handleFormSubmit}
        refusedBy={refusedBy}
        testID="reset-email"
      />
      <Pressable
        testID="reset-submit-button"
        accessibilityRole="button"
        onPress={handleFormSubmit}
        style={({ pressed }) => [styles.yellowButton, pressed && styles.pressed]}
      >
        {loading ? <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} /> : <Text style={styles.yellowButtonText}>Submit</Text>}
      </Pressable>
      <FormError id={messageId} message={shownError ? getErrorMessage(shownError.message) : null} style={styles.errorLine} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.greyButton, pressed && styles.pressed]}
      >
        <Text style={styles.greyButtonText}>Go Back</Text>
      </Pressable>
    </ScrollView>
  );
}
