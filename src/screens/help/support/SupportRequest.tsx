/*
 * Collects a support ticket in a form and sends it, prefilled with what the user's record holds.
 * The record and the workspace make up initialValues, and resetForm puts these into the form at
 * each focus, on the Reset button and after a ticket is sent. Send validates through the resolver,
 * passes the values to handleCreateMobileTicket and reports the outcome in a modal. A failed
 * validation sets submitted instead, which the fields receive so that they can show their errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Button, Loading, RequestError } from '@/components';
import { UtilityModal, type ModalSettings } from '@/components/UtilityModal';
import { COLORS, KEYBOARD_TYPES } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { ControlledInput } from '@/components/ControlledInput';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { Attachment } from './Attachment';
import { mobileTicketValidationSchema } from './mobileTicketValidationSchema';
import { styles } from './styles';
import type { SupportFormValues } from './types';
import { useSupportTicket } from './useSupportTicket';
import { WorkspaceField } from './WorkspaceField';

const SENT = 'Your ticket has been sent. Thank you for supporting the cyber mission!';
/**
 * The cast goes through unknown, so the compiler does not compare the schema with
 * SupportFormValues; a field changed in one must be changed in the other by hand.
 */
const resolver = yupResolver(mobileTicketValidationSchema) as unknown as Resolver<SupportFormValues>;

/** A support ticket, signed in (to the current workspace) or signed out (to the chosen one). */
export function SupportRequest() {
  const navigation = useNavigation<{ goBack: () => void; canGoBack: () => boolean }>();
  const { user } = useUserInfo();
  const { workspace } = useWorkSpace();
  const { signedIn, handleCreateMobileTicket, sending, failure, clearFailure } = useSupportTicket(user);
  // Set when a send is stopped by validation and cleared by resetForm, so a fresh form does not
  // open with errors showing.
  const [submitted, setSubmitted] = useState(false);
  // Content and visibility are separate, so the modal keeps its text while it closes.
  const [modal, setModal] = useState<ModalSettings>({});
  const [modalVisible, setModalVisible] = useState(false);

  // Reduced to plain strings so that the memo below compares text: a reloaded record with the same
  // three values leaves initialValues as it is and does not wipe what was typed.
  const email = user?.email ?? '';
  const username = user?.username ?? '';
  const organizationName = user?.organization_name ?? '';
  // Without a username the workspace starts undefined, even if the context holds one, because the
  // form then shows the workspace field and the member has to choose. Both places test username,
  // so they must change together.
  const initialValues = useMemo<SupportFormValues>(
    () => ({
      email,
      ...(username ? { workspace } : { workspace: undefined }),
      username,
      organization: organizationName,
      phone: '',
      summary: '',
      description: '',
      attachments: [],
    }),
    [email, username, organizationName, workspace],
  );
  // The form takes defaultValues when it is created; later values reach it through reset in
  // resetForm.
  const { control, handleSubmit, reset, formState } = useForm<SupportFormValues>({ defaultValues: initialValues, resolver });
  // Read here so that the form re-renders this screen when they change.
  const workspaceError = formState.errors.workspace?.message;
  // The picker below marks the field as touched by calling onBlur itself.
  const workspaceTouched = !!formState.touchedFields.workspace;

  // Its identity follows initialValues, and the focus effect runs again whenever that identity
  // changes. A dependency that changed on each render would therefore clear the form while the
  // member types.
  const resetForm = useCallback(() => {
    reset(initialValues);
    setSubmitted(false);
  }, [reset, initialValues]);
  // Afresh at every visit, and again when the record or workspace arrives meanwhile.
  useFocusEffect(resetForm);

  const showOutcome = (title: string, message: string, button: string, afterClose?: () => void) => {
    setModal({
      title,
      message,
      cancelButtonText: button,
      // Hides the modal before afterClose runs, since afterClose may leave the screen.
      onCancelPress: () => {
        setModalVisible(false);
        afterClose?.();
      },
    });
    setModalVisible(true);
  };

  // Runs when the success message is closed, not when the ticket is sent, so the member can read
  // it first. The strict test leaves out an undefined user, and canGoBack covers a screen with
  // nothing behind it.
  const handleCreateTicketSuccess = () => {
    // No record at all: the member came from the log-in stack and goes back there.
    if (user === null && navigation.canGoBack()) navigation.goBack();
  };

  // handleSubmit validates first and calls just one of the two functions: the first with valid
  // values, the second when a rule fails, in which case nothing is sent.
  const send = handleSubmit(
    async (values) => {
      const outcome = await handleCreateMobileTicket(values);
      // With no outcome there is nothing to report: no modal opens and the form keeps its values.
      if (!outcome) return;
      if (outcome.sent) {
        // Clears the form as soon as the ticket is sent, so the same text is not left behind the
        // message to be sent twice.
        resetForm();
        showOutcome('Success', SENT, 'Ok', handleCreateTicketSuccess);
      } else {
        // What was typed stays, so the member can send it again.
        showOutcome('Error', outcome.message, 'Try again');
      }
    },
    () => setSubmitted(true),
  );

  // Each prefilled field is locked by its own value. A record with a username and email but no
  // organization name shows both of those read-only, leaves the organization open for typing and
  // hides the workspace field. The cover follows sending, and RequestError appears for a signed-in
  // member's failure alone.
  return (
    <View style={styles.screen}>
      <HelpHeader heading="Support" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={110}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.welcome}>Welcome! You can submit a Corvane support request by filling out the form below.</Text>
          <ControlledInput
            control={control}
            name="email"
            submitted={submitted}
            label="Submit this request on behalf of"
            placeholder="Enter Email..."
            keyboardType={KEYBOARD_TYPES.EMAIL_ADDRESS}
            editable={!email}
            isRequired
            testID="support-email"
          />
          {!username && (
            <Controller
              control={control}
              name="workspace"
              render={({ field }) => (
                <WorkspaceField
                  value={field.value}
                  onChange={(picked) => {
                    // The value is stored before the blur, so the field already holds the pick
                    // when it becomes touched. Without the onBlur call a workspace error would
                    // stay hidden until a send had failed validation, because the message needs
                    // workspaceTouched or submitted.
                    field.onChange(picked);
                    field.onBlur();
                  }}
                  message={(workspaceTouched || submitted) && workspaceError ? workspaceError : undefined}
                />
              )}
            />
          )}
          <ControlledInput
            control={control}
            name="username"
            submitted={submitted}
            label="Corvane username"
            placeholder="Enter Username..."
            editable={!username}
            testID="support-username"
          />
          <ControlledInput
            control={control}
            name="organization"
            submitted={submitted}
            label="Organization"
            placeholder="Enter Organization..."
            editable={!organizationName}
            isRequired
            testID="support-organization"
          />
          <ControlledInput
            control={control}
            name="phone"
            submitted={submitted}
            label="Phone Number"
            placeholder="(123) 456-7890"
            keyboardType={KEYBOARD_TYPES.PHONE_PAD}
            isRequired
            testID="support-phone"
          />
          <ControlledInput
            control={control}
            name="summary"
            submitted={submitted}
            label="Summary"
            placeholder="Enter summary..."
            autoCapitalize="sentences"
            isRequired
            testID="support-summary"
          />
          <ControlledInput
            control={control}
            name="description"
            submitted={submitted}
            label="Description"
            placeholder="Enter description..."
            autoCapitalize="sentences"
            multiline
            customInputStyle={styles.description}
            isRequired
            testID="support-description"
          />
          <Controller
            control={control}
            name="attachments"
            render={({ field }) => <Attachment pickedImages={field.value ?? []} onChange={field.onChange} />}
          />
          <View style={styles.buttons}>
            <Button mode="outlined" color={COLORS.inactiveGrey} textColor={COLORS.white} style={styles.button} onPress={resetForm} testID="support-reset">
              Reset
            </Button>
            <Button mode="contained" textColor={COLORS.black} style={styles.button} onPress={() => void send()} testID="support-send">
              Send
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading isActive={sending} customWrapperStyle={styles.cover} backgroundColor="rgba(0,0,0,0.6)" />
      {signedIn && !!failure && (
        <RequestError error={failure} errorMessage={failure.message} onPress={() => clearFailure()} />
      )}
      <UtilityModal {...modal} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
