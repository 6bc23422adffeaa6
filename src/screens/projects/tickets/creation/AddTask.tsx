/*
 * Draws the form for a new ticket of one project and sends it to the server. The ticket lookups
 * supply the type that prefills the form, TicketFields edits the values held by react-hook-form,
 * and Create passes them through the yup schema to addNewTask. A successful answer replaces this
 * screen with the ticket's route; a failed one keeps the submitted values in state, which opens a
 * dialog that can send them again. The fields appear once the types and users lookups have
 * answered, and a failed lookup covers the form with a retry.
 */
import AntDesign from '@/components/icons/AntDesign';
import Ionicons from '@/components/icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, StackActions } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { Loading, RequestError, ScreenHeader, Select } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, isIos, TICKET_STATUS_OBJECT } from '@/constants';
import { ROUTES } from '@/navigation/routes';

import { backTo, type BackNavigation } from '@/screens/projects/backTo';
import { RECORDS_LOOKUP_VARIABLES, toOptions } from '@/screens/projects/recordsLookup';
import { displayTicketStatusText, setTicketStatusBackgroundColor, setTicketStatusTextColor } from '@/screens/projects/ticketStatus';
import { createTicketVariables, isChangeRequest, newTicketValues, type TicketFormValues } from '@/screens/projects/tickets/form/ticketForm';
import { ImplementedSwitch } from '@/screens/projects/tickets/form/ImplementedSwitch';
import { TicketFields } from '@/screens/projects/tickets/form/TicketFields';
import { useTicketLookups } from '@/screens/projects/tickets/form/useTicketLookups';
import { GET_RECORDS } from '@/screens/projects/tickets/queries';
import { ticketScreenStyles as styles } from '@/screens/projects/tickets/screen/ticketScreenStyles';
import { ticketValidationSchema } from '@/screens/projects/tickets/ticketValidationSchema';
import { useDisabledReason } from '@/utils/useDisabledReason';
import { ADD_TASK } from './addTaskMutation';

const STATUS_CHOICES = TICKET_STATUS_OBJECT.map((entry) => ({ label: entry.label, value: entry.value }));
/**
 * Built once at module level, so the form gets the same resolver on every render. The cast
 * switches off type checking between the schema and TicketFormValues, so a field renamed in one
 * must be renamed in the other by hand.
 */
const resolver = yupResolver(ticketValidationSchema) as never;
export const ADD_TASK_FAILED = 'Something went wrong when adding this task! What you entered is kept.';

interface AddTaskNavigation extends BackNavigation {
  goBack: () => void;
  setOptions: (options: object) => void;
  dispatch: (action: object) => void;
}

/** A new ticket of a project. */
export function AddTask() {
  const navigation = useNavigation<AddTaskNavigation>();
  const route = useRoute<{ key: string; name: string; params: { projectId: string } }>();
  const { projectId } = route.params;
  // The screen draws its own ScreenHeader, so the navigator's header is hidden in a layout effect,
  // before the first paint, to keep both from showing at once.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const lookups = useTicketLookups({ projectId });
  // The notify option makes records.loading true again during a refetch, so the loading cover
  // returns while a retry runs.
  const records = useQuery<{ documents?: { id?: string | null; name?: string | null }[] | null }>(GET_RECORDS, {
    variables: RECORDS_LOOKUP_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  const [createTicket, creation] = useMutation<{ insert_ticket?: { id?: string | null } | null }>(ADD_TASK);
  // The type flagged as default wins, then the first in the list. With no types loaded this is
  // undefined, and the form starts without a preset type until the lookup answers.
  const defaultType = useMemo(() => (lookups.types.find((t) => t.is_default) ?? lookups.types[0])?.id, [lookups.types]);
  // Memoised because the form below resets itself when it is given new values; this object should
  // change only with the default type.
  const initial = useMemo(() => newTicketValues(defaultType), [defaultType]);
  // Passing values instead of defaultValues lets the default type reach the form after the lookup
  // answers. That update resets the form, and keepDirtyValues leaves fields the user has already
  // edited alone. Mode "all" validates on change and on blur, which keeps isValid current for the
  // Create button.
  const form = useForm<TicketFormValues>({ values: initial, resolver, mode: 'all', resetOptions: { keepDirtyValues: true } });
  const values = useWatch({ control: form.control });
  const typeId = values.type_id;
  const status = values.status ?? 'backlog';
  // Holds the values of the last failed creation and doubles as the visibility flag of the error
  // dialog: null means closed.
  const [failed, setFailed] = useState<TicketFormValues | null>(null);
  // A ref, not state, because a second press can arrive before the next render, when
  // creation.loading would still read false.
  const creating = useRef(false);

  // TicketFields calls this when the user picks a different type. A change request needs extra
  // lookups, which are not started for other types.
  const onTypeChange = (next: string) => {
    if (isChangeRequest(next)) lookups.startChangeRequestLookups();
  };

  // Runs with validated values from handleSubmit, or with the stored values from retryCreate. It
  // catches its own failures, so callers can drop the promise.
  const addNewTask = async (formValues: TicketFormValues) => {
    // A second press while the creation runs sends nothing more.
    if (creating.current) return;
    creating.current = true;
    try {
      const answer = await createTicket({ variables: createTicketVariables(formValues, projectId) });
      const taskId = answer.data?.insert_ticket?.id;
      // An answer without an id leaves no ticket to open, so it is thrown into the catch below and
      // ends in the same dialog as a network failure.
      if (!taskId) throw new Error('no ticket id in the answer');
      // The automatic completion flag outranks the chosen status: with status "backlog" and the
      // flag on, the next screen is opened with "completed" and that status's label as its title.
      const finalStatus = formValues.automaticComplete ? 'completed' : formValues.status;
      const label = STATUS_CHOICES.find((c) => c.value === finalStatus)?.label ?? '';
      // Replacing, not pushing, takes the filled form off the stack, so going back from the new
      // ticket does not return to it.
      navigation.dispatch(StackActions.replace(ROUTES.TASK, { taskId, projectId, screenTitle: label, ticketsStatus: finalStatus }));
    } catch (error) {
      console.log('Something went wrong when adding this task', error);
      setFailed(formValues);
    } finally {
      // Released on success and on failure alike; otherwise "Try again" would hit the guard at the
      // top and send nothing.
      creating.current = false;
    }
  };

  // "Try again" sends the same values once more.
  const retryCreate = () => {
    // The values are read before the state is cleared. Clearing closes the dialog, and a second
    // failure opens it again with the same values.
    const again = failed;
    setFailed(null);
    if (again) void addNewTask(again);
  };

  const isValid = form.formState.isValid;
  // Compares by content, so typing a character and deleting it again counts as unchanged. The
  // comparison depends on key order, which both sides take from the same set of values.
  const changed = JSON.stringify(values) !== JSON.stringify(initial);
  const canCreate = isValid && changed && !creation.loading;
  // While the creation runs the button is disabled too, but the reason is left empty because no
  // field needs filling in then.
  const createReason = useDisabledReason(!canCreate, creation.loading ? '' : 'Fill in the required fields to create the ticket.');
  // One cover serves both sources; when both have failed, the lookup error is the one displayed.
  const error = lookups.error ?? records.error;

  return (
    <View style={styles.container} testID="add-task-screen">
      <ScreenHeader
        backgroundColor={COLORS.shadowBlack}
        chevronBack
        onPressBack={() => backTo(navigation, ROUTES.MY_PROJECTS, { projectId })}
        customHeading={
          <Text style={styles.sectionTitle} role="heading" aria-level={1}>
            Create New Ticket
          </Text>
        }
      />
      <View style={styles.container}>
        <KeyboardAvoidingView style={styles.container} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={115}>
          {lookups.typesAnswered && lookups.usersAnswered ? (
            <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <TicketFields form={form} mode="create" lookups={lookups} recordChoices={toOptions(records.data?.documents)} showRecords onTypeChange={onTypeChange} />
              <View style={styles.section}>
                <Text style={styles.sectionTitle} role="heading" aria-level={2}>
                  Ticket Status
                </Text>
                <Select testID="ticket-status-select" accessibilityLabel="Ticket Status" value={status} items={STATUS_CHOICES} onChange={(next: string) => form.setValue('status', next, { shouldValidate: true })}>
                  <View style={[styles.pill, { backgroundColor: setTicketStatusBackgroundColor(status) }]}>
                    <Text style={[styles.text, { color: setTicketStatusTextColor(status) }]}>{displayTicketStatusText(status) ?? ''}</Text>
                    <Ionicons name="chevron-down" size={16} color={setTicketStatusTextColor(status)} aria-hidden />
                  </View>
                </Select>
              </View>
              {isChangeRequest(typeId) && lookups.isBlueTeam ? (
                <ImplementedSwitch value={!!values.automaticComplete} onChange={(on) => form.setValue('automaticComplete', on)} />
              ) : null}
              <View style={styles.buttons}>
                <Pressable testID="add-task-cancel" accessibilityRole="button" onPress={() => navigation.goBack()} style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}>
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  testID="CreateBtn-test"
                  accessibilityRole="button"
                  aria-disabled={!canCreate || undefined}
                  disabled={!canCreate}
                  {...createReason.submitProps}
                  onPress={() => void form.handleSubmit(addNewTask)()}
                  style={({ pressed }) => [styles.createButton, canCreate ? styles.createEnabled : styles.createDisabled, pressed && styles.pressed]}
                >
                  <AntDesign name="plus" size={18} color={canCreate ? COLORS.black : COLORS.white} aria-hidden />
                  <Text style={[styles.text, { color: canCreate ? COLORS.black : COLORS.white }]}>Create</Text>
                </Pressable>
              </View>
              {createReason.note}
            </ScrollView>
          ) : null}
        </KeyboardAvoidingView>
        {/* The form stays mounted under the cover, so a failure keeps what was typed. */}
        <Loading isActive={lookups.loading || records.loading || creation.loading} backgroundColor={COLORS.shadowBlack} />
        {error ? (
          <View style={styles.cover}>
            <RequestError
              error={error}
              onPress={() => {
                // Lookups decide for themselves what to read again, while the records query is
                // refetched only if it failed. The swallowed rejection avoids an unhandled
                // promise, since a repeated failure shows up in records.error.
                lookups.retry();
                if (records.error) void records.refetch().catch(() => {});
              }}
            />
          </View>
        ) : null}
      </View>
      <UtilityModal
        title="Error"
        message={ADD_TASK_FAILED}
        modalVisible={!!failed}
        setModalVisible={(visible) => (visible ? undefined : setFailed(null))}
        cancelButtonText="Cancel"
        onCancelPress={() => setFailed(null)}
        hasTwoActions
        actionButtonTitle="Try again"
        onActionPress={retryCreate}
      />
    </View>
  );
}
