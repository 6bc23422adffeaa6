/*
 * Edits an existing ticket in place, with the status and the cancel and save buttons in a row
 * above the shared fields. The form starts from the ticket and its related records, and saving
 * hands the validated values to the parent, which does the storing and reports progress through
 * isSaving. Watched values drive the rest: they enable Save, start the change-request lookups and
 * decide whether the Implemented switch appears.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Loading, RequestError } from '@/components';
import { TICKET_STATUS } from '@/constants/appConstants';

import { HeaderActionEditButton } from '@/screens/projects/tickets/screen/HeaderActionEditButton';
import { SelectStatus } from '@/screens/projects/tickets/screen/SelectStatus';
import { ticketScreenStyles as styles } from '@/screens/projects/tickets/screen/ticketScreenStyles';
import { ticketValidationSchema } from '@/screens/projects/tickets/ticketValidationSchema';
import type { Choice, TicketRecord } from '@/screens/projects/tickets/types';
import { editTicketValues, isChangeRequest, type TicketFormValues } from './ticketForm';
import { ImplementedSwitch } from './ImplementedSwitch';
import { TicketFields } from './TicketFields';
import { useTicketLookups } from './useTicketLookups';

export interface EditTaskProps {
  ticket: TicketRecord;
  recordsRelationships?: string[];
  associableRecords: Choice[];
  /**
   * When set, the records section is left out of the form, because the ticket's current
   * associations are not known.
   */
  recordsRelationshipsError?: unknown;
  /**
   * Called only after the schema accepts the values.
   */
  onSaveEditing: (values: TicketFormValues) => void;
  onCancelEditing: () => void;
  isSaving?: boolean;
}

const resolver = yupResolver(ticketValidationSchema) as never;

export function EditTask({ ticket, recordsRelationships, associableRecords, recordsRelationshipsError, onSaveEditing, onCancelEditing, isSaving = false }: EditTaskProps) {
  const initial = useMemo(() => editTicketValues(ticket, recordsRelationships), [ticket, recordsRelationships]);
  // Default values are read once, at mount, so a later change of the ticket prop does not
  // overwrite what the user has typed.
  const form = useForm<TicketFormValues>({ defaultValues: initial, resolver, mode: 'all' });
  const lookups = useTicketLookups({ ticketId: ticket.id });
  const typeId = useWatch({ control: form.control, name: 'type_id' });
  const values = useWatch({ control: form.control });
  // Compared by content: a value changed and then set back disables Save again.
  const unchanged = JSON.stringify(values) === JSON.stringify(initial);

  // The change-request lookups run the first time that type is selected.
  const startedChangeRequest = useRef(false);
  // Taken out of lookups so that the effect depends on this function alone and not on the whole
  // lookups object.
  const { startChangeRequestLookups } = lookups;
  // Watching the type covers both a ticket that opens as a change request and one switched to it
  // later, which is why onTypeChange is empty below. Going from task to change request and back
  // twice still starts the lookups once.
  useEffect(() => {
    if (isChangeRequest(typeId) && !startedChangeRequest.current) {
      startedChangeRequest.current = true;
      startChangeRequestLookups();
    }
  }, [typeId, startChangeRequestLookups]);

  const status = useWatch({ control: form.control, name: 'status' });
  // Taken from the saved ticket, not from the form, so picking "completed" in the status select
  // neither hides the switch nor locks the type before saving. A saved, completed change request
  // has both effects.
  const savedCompleted = ticket.status === TICKET_STATUS.COMPLETED;
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The form lives in this component, so its values survive the error view and are there again
  // after a retry.
  if (lookups.error) return <RequestError error={lookups.error} onPress={lookups.retry} />;
  // Until users and types have both answered, the status row shows alone, without the fields.
  const shown = lookups.usersAnswered && lookups.typesAnswered;

  return (
    <View testID="edit-task-form">
      <View style={styles.statusRow}>
        <SelectStatus value={status} editable onChange={(status) => form.setValue('status', status, { shouldDirty: true })} />
        <View style={styles.statusRowEnd}>
          <HeaderActionEditButton type="cancel" onPress={onCancelEditing} />
          <HeaderActionEditButton type="save" disabled={unchanged || isSaving} onPress={() => void form.handleSubmit(onSaveEditing)()} />
        </View>
      </View>
      {isChangeRequest(typeId) && lookups.isBlueTeam && !savedCompleted ? (
        <ImplementedSwitch value={!!values.automaticComplete} onChange={(on) => form.setValue('automaticComplete', on, { shouldDirty: true })} />
      ) : null}
      {shown ? (
        <TicketFields
          form={form}
          mode="edit"
          lookups={lookups}
          recordChoices={associableRecords}
          showRecords={!recordsRelationshipsError}
          creationDate={ticket.creation_date}
          typeLocked={savedCompleted && isChangeRequest(ticket.ticket_type?.id)}
          onTypeChange={() => {}}
        />
      ) : null}
      <Loading isActive={lookups.loading} />
    </View>
  );
}
