/*
 * Changes the member's password from three inputs checked by a yup schema. A valid submit sends
 * the old and new passwords, then renews the password kept for biometric use, and only then
 * announces success. Shortly after the submit the inputs are emptied, without waiting for the
 * server. The parent can empty them as well, through the handle it receives in its ref.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useSecretMutation } from '@/graphql/useSecretMutation';
import { Divider } from '@/components';
import { useWorkSpace, type CurrentUser } from '@/context';
import { ControlledInput } from '@/components/ControlledInput';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { UPDATE_PASSWORD } from '@/screens/profiles/queries';
import { type ModalHost, showFailure, showSuccess } from './notices';
import { passwordValidationSchema } from './passwordValidationSchema';
import { renewBiometricPassword } from './renewBiometricPassword';
import { SectionButton } from './SectionButton';

export interface PasswordFormHandle {
  reset: () => void;
}

interface Values {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const EMPTY: Values = { currentPassword: '', newPassword: '', confirmPassword: '' };
const RESET_DELAY_MS = 100;

interface Props extends ModalHost {
  user: CurrentUser;
  passRef?: Ref<PasswordFormHandle>;
}

/**
 * The names must be keys of Values. The const assertion keeps them as literal types, which the
 * typed form control requires.
 */
const FIELDS = [
  { name: 'currentPassword', label: 'Old Password', placeholder: 'Enter Old Password...' },
  { name: 'newPassword', label: 'Enter New Password', placeholder: 'Enter New Password...' },
  { name: 'confirmPassword', label: 'Repeat New Password', placeholder: 'Enter New Password...' },
] as const;

export default function UpdatePasswordForm({ user, setModalSettings, setModalVisible, passRef }: Props) {
  const { workspace } = useWorkSpace();
  const [updatePassword, { loading }] = useSecretMutation<{ update_user?: { id?: string | null } | null }>(UPDATE_PASSWORD);
  const once = useSingleFlight();
  const { control, handleSubmit, reset, watch, formState } = useForm<Values>({
    defaultValues: EMPTY,
    resolver: yupResolver(passwordValidationSchema) as never,
    mode: 'all',
  });
  // The parent gets this one function and not the form itself. The dependency on reset keeps the
  // handle stable between renders.
  useImperativeHandle(passRef, () => ({ reset: () => reset(EMPTY) }), [reset]);

  const handleUpdatePassword = (values: Values) =>
    once(async () => {
      const username = user?.username ?? '';
      try {
        // The request works from the values passed in by the submit, so emptying the inputs in the
        // meantime does not alter what is sent or renewed.
        const answer = await updatePassword({
          variables: { username, current_password: values.currentPassword, new_password: values.newPassword },
        });
        // The renewal and the success notice both depend on an id in the answer; a reply without
        // one ends here.
        if (!answer.data?.update_user?.id) return;
        // Awaited before the notice, so an error thrown during the renewal goes to the catch
        // instead of being followed by a success message.
        await renewBiometricPassword(workspace, username, values.newPassword);
        showSuccess({ setModalSettings, setModalVisible }, 'Password updated successfully!');
      } catch (error) {
        showFailure({ setModalSettings, setModalVisible }, error);
      }
    });

  const submit = handleSubmit((values) => {
    // Not awaited: the timer below starts at once, and the fields are emptied after 100 ms even if
    // the request is still running.
    void handleUpdatePassword(values);
    // The typed passwords leave the form whatever the outcome.
    setTimeout(() => reset(EMPTY), RESET_DELAY_MS);
  });
  const values = watch();
  // Looks at the watched values directly, beside the schema's result in formState.isValid. One
  // blank field is enough to disable the button.
  const anyEmpty = !values.currentPassword || !values.newPassword || !values.confirmPassword;

  return (
    <View>
      <Divider title="Change Password" />
      {FIELDS.map((field) => (
        <ControlledInput
          key={field.name}
          control={control}
          name={field.name}
          submitted={formState.isSubmitted && !formState.isSubmitSuccessful}
          label={field.label}
          placeholder={field.placeholder}
          secureTextEntry
          isRequired
          onSubmit={() => void submit()}
          testID={`password-${field.name}`}
        />
      ))}
      <SectionButton label="Update Password" testID="update-password" busy={loading} disabled={!formState.isValid || anyEmpty} onPress={() => void submit()} />
    </View>
  );
}
