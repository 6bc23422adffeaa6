/*
 * Lays out one ticket for reading, with a middle part that depends on whether it is a change
 * request. Title, code, description, records and comments are shared by both layouts. The
 * component holds no state and sends nothing: edits and deletions go out through callbacks, and
 * the comment thread comes in as a finished node. Edit and Delete must pass two gates, the
 * project's read-only flag first and then the permission check on the ticket.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AssociatedData, DatesManagement } from '@/components';
import { PRIVILEGED_EDITABLE_PROPERTIES, USER_PERMISSIONS } from '@/constants';
import { calendarDayAsLocal } from '@/utils/calendarDay';
import { PermissionsWrapper } from '@/utils/PermissionsWrapper';

import { isChangeRequest } from '@/screens/projects/tickets/form/ticketForm';
import { shownTicketCode } from '@/screens/projects/tickets/ticketRules';
import type { Choice, TicketRecord, TicketTypeRecord } from '@/screens/projects/tickets/types';
import { HeaderActionEditButton } from './HeaderActionEditButton';
import { SelectStatus } from './SelectStatus';
import { ticketScreenStyles as styles } from './ticketScreenStyles';

export interface TicketViewProps {
  ticket: TicketRecord;
  types: TicketTypeRecord[];
  /**
   * False while the exercise lookup is pending or after it failed; the assigned team is left out
   * until it is true.
   */
  exerciseAnswered: boolean;
  /**
   * Ids of the linked records. Undefined and an empty list look the same here, both showing the
   * text for no relationships.
   */
  links?: string[];
  /**
   * Kept separate from links so that a failed read hides the section instead of claiming that the
   * ticket has no records.
   */
  linksFailed: boolean;
  recordChoices: Choice[];
  onEdit: () => void;
  onDelete: () => void;
  comments: ReactNode;
  /** The member may only read the ticket's project: no edit or delete, whatever the ticket's own rule says. */
  readOnly?: boolean;
}

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle} role="heading" aria-level={2}>
      {title}
    </Text>
    {children}
  </View>
);

/**
 * Tests for truth, so an empty string shows the missing text just as null does.
 */
const Value = ({ text, missing }: { text?: string | null; missing: string }) =>
  text ? <Text style={styles.text}>{text}</Text> : <Text style={styles.missing}>{missing}</Text>;

/**
 * The index in the key keeps repeated names apart: two entries 'Ann' become 'Ann-0' and 'Ann-1'.
 * Only an empty list shows the missing text; an entry without a name still takes a place as an
 * empty chip.
 */
const Chips = ({ names, missing }: { names: (string | null | undefined)[]; missing: string }) =>
  names.length ? (
    <View style={styles.chips}>
      {names.map((name, i) => (
        <Text key={`${name}-${i}`} style={[styles.chip, styles.text]}>
          {name ?? ''}
        </Text>
      ))}
    </View>
  ) : (
    <Text style={styles.missing}>{missing}</Text>
  );

export function TicketView({ ticket, types, exerciseAnswered, links, linksFailed, recordChoices, onEdit, onDelete, comments, readOnly = false }: TicketViewProps) {
  // PermissionsWrapper is given the ticket as a loose key-value record. The double cast changes
  // the type alone, so it is still the same object.
  const record = ticket as unknown as Record<string, unknown>;
  const typeTitle = ticket.ticket_type?.title ?? '';
  // SelectStatus gets neither editable nor onChange, so the status cannot be changed from this
  // view. In read-only projects the permission wrappers are not rendered at all, which means no
  // ticket rule can bring the buttons back. The due date passes through calendarDayAsLocal because
  // it stands for a day, whereas the creation date is handed on as the stored timestamp.
  return (
    <View testID="ticket-view">
      <View style={styles.statusRow}>
        <SelectStatus value={ticket.status ?? ''} />
        {readOnly ? null : (
          <View style={styles.statusRowEnd}>
            <PermissionsWrapper data={record} action={USER_PERMISSIONS.UPDATE} permissionsFor={PRIVILEGED_EDITABLE_PROPERTIES.TASK}>
              <HeaderActionEditButton type="edit" onPress={onEdit} />
            </PermissionsWrapper>
            <PermissionsWrapper data={record} action={USER_PERMISSIONS.DELETE} permissionsFor={PRIVILEGED_EDITABLE_PROPERTIES.TASK}>
              <HeaderActionEditButton type="delete" onPress={onDelete} />
            </PermissionsWrapper>
          </View>
        )}
      </View>
      <Text style={styles.title}>{`${typeTitle}: ${ticket.name ?? ''}`}</Text>
      <Section title="Ticket Code">
        <Text style={styles.text}>{shownTicketCode(types, ticket.ticket_type?.id, ticket.code)}</Text>
      </Section>
      <Section title="Description">
        <Text style={styles.text}>{ticket.description ?? ''}</Text>
      </Section>
      {isChangeRequest(ticket.ticket_type?.id) ? (
        <>
          <Section title="Created By">
            <Text style={styles.text}>{ticket.created_by_user_info?.name ?? ''}</Text>
          </Section>
          <Section title="Created On">
            <Text style={styles.text}>{ticket.creation_date ? new Date(ticket.creation_date).toLocaleDateString() : ''}</Text>
          </Section>
          <Section title="Mission Impact">
            <Value text={ticket.mission_impact_severity} missing="No Mission Impact Assigned" />
          </Section>
          <Section title="Backout Plan">
            <Text style={styles.text}>{ticket.backout_plan ?? ''}</Text>
          </Section>
          <Section title="Assigned Groups">
            <Chips names={(ticket.assigned_groups ?? []).map((g) => g?.group_name)} missing="No Group Assignees" />
          </Section>
        </>
      ) : (
        <>
          <Section title="Dates Management">
            <DatesManagement createdOnDate={ticket.creation_date} dueDate={calendarDayAsLocal(ticket.due_date)} />
          </Section>
          {exerciseAnswered ? (
            <Section title="Assigned Team">
              <Value text={ticket.assigned_team?.name} missing="No Team Assigned" />
            </Section>
          ) : null}
          <Section title="Primary Assignee">
            <Value text={ticket.primary_assignee_info?.name} missing="No Primary Assignee" />
          </Section>
          <Section title="Secondary Assignees">
            <Chips names={(ticket.assigned_to_secondaries ?? []).map((s) => s?.secondary_assignee_info?.name)} missing="No Secondary Assignees" />
          </Section>
        </>
      )}
      {linksFailed ? null : (
        <Section title="Associated Records">
          {links?.length ? (
            <AssociatedData providedData={recordChoices} relatedData={links} />
          ) : (
            <Text style={styles.missing}>No Records Relationships</Text>
          )}
        </Section>
      )}
      <Section title="Comments">{comments}</Section>
    </View>
  );
}
