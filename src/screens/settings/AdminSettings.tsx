/*
 * Lets a member with the GOD role turn another user's two-factor code into a token limited by uses
 * and time. Three dropdowns share one form; on submit the resolver judges the values, the mutation
 * sends them, and a single modal reports success or failure. Other roles get a short notice, and
 * the user list is not requested for them.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { Button, Divider, Dropdown, RequestError, ScreenHeader } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, USER_ROLES } from '@/constants';
import { useUserInfo } from '@/context';
import type { ModalSettings } from '@/types/modalSettings';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { COUNTER, counterBasedTwoFaValidationSchema, counterTokenVariables, EXPIRATION_TIMES, userChoices } from './adminChoices';
import { GET_USERS, UPDATE_2FA_TOKEN } from './queries';
import { adminStyles } from './adminStyles';

/**
 * The empty string marks a field not chosen yet, which is why expiration is a number or ''.
 */
interface Values {
  username: string;
  counter: string;
  expiration: number | '';
}
/**
 * Serves as the form's defaults and as the state restored on focus. The test that disables Submit
 * compares with the same empty strings, so change them together.
 */
const EMPTY: Values = { username: '', counter: '', expiration: '' };

/**
 * Ties one dropdown to one form field. The form keeps just the picked item's value, not the item,
 * so the value is wrapped again as { value } when handed back to the dropdown.
 */
function Field({ control, name, title, placeholder, data }: { control: Control<Values>; name: keyof Values; title: string; placeholder: string; data: { label: string; value: unknown }[] }) {
  const {
    field: { ref, value, onChange },
    fieldState,
  } = useController({ control, name });
  const message = fieldState.error?.message;
  return (
    <View style={adminStyles.field}>
      <Text style={[adminStyles.title, message ? adminStyles.titleError : null]}>{title}</Text>
      <Dropdown
        // A failed submit focuses the first invalid field (the form's own focus on error).
        ref={ref}
        data={data}
        value={{ value }}
        placeholder={placeholder}
        onChange={(item: { value: string | number }) => onChange(item.value)}
        renderRightIcon={() => null}
        hasError={Boolean(message)}
        helperText={message}
        customDropdownStyle={adminStyles.dropdown}
      />
    </View>
  );
}

export function AdminSettings() {
  const navigation = useNavigation<{ goBack: () => void; setOptions?: (options: object) => void }>();
  const { user } = useUserInfo();
  const isGod = user?.role === USER_ROLES.GOD;
  // While skipped, the query has no data and the choices are built from an empty list.
  const usersQuery = useQuery<{ users?: { username?: string | null }[] | null }>(GET_USERS, { skip: !isGod });
  const [convert, { loading }] = useMutation(UPDATE_2FA_TOKEN);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  const once = useSingleFlight();
  const choices = useMemo(() => userChoices(usersQuery.data?.users ?? []), [usersQuery.data]);
  const { control, handleSubmit, reset, watch } = useForm<Values>({
    defaultValues: EMPTY,
    resolver: yupResolver(counterBasedTwoFaValidationSchema) as never,
  });
  // Choices left from an earlier visit are cleared whenever the screen gains focus. useCallback
  // keeps the effect stable; a new function on each render would run the reset again and wipe what
  // was just picked.
  useFocusEffect(useCallback(() => reset(EMPTY), [reset]));

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      header: () => <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} heading="Admin Settings" />,
    });
  }, [navigation]);

  // handleSubmit runs the resolver first, so values it rejects never reach the mutation; they show
  // as messages under the fields instead.
  const handleSubmitCounterBasedToken = handleSubmit((values) =>
    once(async () => {
      try {
        // The cast takes the '' out of expiration's type without checking anything, so this call
        // relies on the resolver having judged the values.
        await convert({ variables: counterTokenVariables(values as { username: string; counter: string; expiration: number }, new Date()) });
        setModalSettings({
          title: 'Success',
          message:
            'User has been updated!  If the user has google authenticator enabled, please notify them that the google authenticator code will not be valid until this token expires.',
          cancelButtonText: 'Ok',
          // Success leaves the screen once the message is dismissed. After an error the modal just
          // closes and the form keeps its choices for another try.
          onCancelPress: () => {
            setModalVisible(false);
            navigation.goBack();
          },
        });
      } catch (error) {
        setModalSettings({ title: 'Error', message: error instanceof Error ? error.message : String(error), cancelButtonText: 'Try again', onCancelPress: () => setModalVisible(false) });
      }
      // Reached from both branches, after the modal's content has been set.
      setModalVisible(true);
    }),
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, even if the role changes.
  if (!isGod) {
    return (
      <View style={adminStyles.screen}>
        <Text style={adminStyles.text} accessibilityRole="alert">
          This screen is only for administrators of the workspace.
        </Text>
      </View>
    );
  }
  // Calling watch without a name subscribes to the whole form, so a pick in any dropdown renders
  // the screen again and updates the button.
  const values = watch();
  // One pick is enough to enable Submit; whether the set is complete is left to the resolver.
  const untouched = values.username === '' && values.counter === '' && values.expiration === '';
  return (
    <View style={adminStyles.screen}>
      <RequestError error={usersQuery.error} errorMessage={usersQuery.error?.message} onPress={() => void usersQuery.refetch().catch(() => {})} />
      <ScrollView contentContainerStyle={adminStyles.body}>
        <Divider title="Counter Based 2FA" />
        <Text style={adminStyles.description}>
          Convert a user&apos;s two factor authentication code into a counter based token that expires after a specified amount of uses or when it reaches the ultimate expiration
        </Text>
        <Field control={control} name="username" title="User" placeholder="Select a User" data={choices} />
        <Field control={control} name="counter" title="Number of Uses" placeholder="Select Number of Uses" data={COUNTER} />
        <Field control={control} name="expiration" title="Ultimate Expiration" placeholder="Select Expiration" data={EXPIRATION_TIMES} />
        <Button mode="contained" disabled={untouched} onPress={() => void handleSubmitCounterBasedToken()} testID="admin-submit">
          {loading ? <ActivityIndicator color={COLORS.black} accessibilityLabel="Submitting" /> : 'Submit'}
        </Button>
      </ScrollView>
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
