/*
 * Edits the signed-in member's alias: the text is validated, sent to the server and then written
 * to the stored user record. The same record supplies the starting value, so a stored save comes
 * back as a new starting value and resets the form. A failure in either step is shown through the
 * modal host.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Divider } from '@/components';
import { updateCurrentUser, useUserInfo } from '@/context';
import { ControlledInput } from '@/components/ControlledInput';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { UPDATE_USER_ALIAS } from '@/screens/profiles/queries';
import { aliasValidationSchema } from './aliasValidationSchema';
import { type ModalHost, showFailure, showSuccess } from './notices';
import { SectionButton } from './SectionButton';
import { editStyles } from './styles';

interface AliasValues {
  alias: string;
}

export default function AliasForm(host: ModalHost) {
  const { user } = useUserInfo();
  const starting = user?.alias ?? '';
  const [updateAlias, { loading }] = useMutation(UPDATE_USER_ALIAS);
  const once = useSingleFlight();
  const { control, handleSubmit, reset, watch, formState } = useForm<AliasValues>({
    defaultValues: { alias: starting },
    resolver: yupResolver(aliasValidationSchema),
    mode: 'all',
  });
  // useForm reads defaultValues when it is first set up, so a record that arrives or changes later
  // has to be put in with reset.
  useEffect(() => reset({ alias: starting }), [starting, reset]);

  const handleUpdateAlias = ({ alias }: AliasValues) =>
    once(async () => {
      try {
        // The server comes first: if it refuses, the await throws and the stored record keeps the
        // old alias.
        await updateAlias({ variables: { user_alias: alias } });
        await updateCurrentUser(user?.id, { alias });
        showSuccess(host, 'Alias updated successfully!');
      } catch (error) {
        showFailure(host, error);
      }
    });
  // Shared by the button and the keyboard's submit key. The key ignores the button's disabled
  // state, so there only the validation in handleSubmit stops a bad alias.
  const submit = handleSubmit(handleUpdateAlias);

  return (
    <View>
      <Divider title="Anonymous Mode" />
      <ControlledInput
        control={control}
        name="alias"
        submitted={formState.isSubmitted}
        label="Alias (must be all one word with no spaces)"
        isRequired
        placeholder="Enter Alias..."
        onSubmit={() => void submit()}
        testID="alias-input"
      />
      <SectionButton
        label="Update Alias"
        testID="update-alias"
        busy={loading}
        disabled={!formState.isValid || watch('alias') === starting}
        onPress={() => void submit()}
      />
    </View>
  );
}
