/*
 * Converts between a ticket record, the editable values of the ticket form and the variables of
 * the create and update mutations. A form starts from newTicketValues or editTicketValues; on save
 * the values go through createTicketVariables, or through updateTaskVariables together with the
 * ticket they were read from, because secondary assignees are sent as differences. Record links
 * are compared separately by recordLinkChanges. The code keeps no state and sends no request
 * itself.
 */
import { TASK_TYPE_ID, TICKET_STATUS } from '@/constants/appConstants';
import { calendarDayAsLocal, toCalendarDayUtc } from '@/utils/calendarDay';

import { listChanges } from '@/screens/projects/tickets/ticketRules';
import type { ChoiceValue, TicketRecord } from '@/screens/projects/tickets/types';

export interface TicketFormValues {
  name: string;
  type_id?: string;
  description: string;
  status: string;
  assignedTeam: ChoiceValue;
  primaryAssignee: ChoiceValue;
  /**
   * Plain user ids, unlike the primary assignee, which keeps its label beside the value.
   */
  secondaryAssignees: string[];
  dueDate: Date | null;
  recordsRelationships: string[];
  missionImpactId: ChoiceValue;
  backoutPlan: string;
  assignedGroups: string[];
  /**
   * When true, this overrides the chosen status and the ticket is saved as completed.
   */
  automaticComplete?: boolean;
}

/**
 * Spread into a fresh object for each field, so that two fields or two forms never share one. The
 * empty value becomes null in createTicketVariables through the || operator.
 */
const EMPTY_CHOICE = { label: '', value: '' };

export const isChangeRequest = (typeId: string | null | undefined) => typeId === TASK_TYPE_ID.CHANGE_REQUEST;

export function newTicketValues(typeId: string | undefined): TicketFormValues {
  return {
    name: '',
    type_id: typeId,
    description: '',
    status: TICKET_STATUS.BACKLOG,
    assignedTeam: { ...EMPTY_CHOICE },
    primaryAssignee: { ...EMPTY_CHOICE },
    secondaryAssignees: [],
    dueDate: null,
    recordsRelationships: [],
    missionImpactId: null,
    backoutPlan: '',
    assignedGroups: [],
  };
}

/**
 * Entries without user info or id are dropped, so a partly filled record yields a shorter list,
 * not holes.
 */
const secondaryIds = (ticket: TicketRecord) =>
  (ticket.assigned_to_secondaries ?? []).map((entry) => entry?.secondary_assignee_info?.id).filter((id): id is string => !!id);

/**
 * Links that were not read show as an empty list here, so the caller must keep the original
 * undefined for recordLinkChanges to tell the two cases apart.
 */
export function editTicketValues(ticket: TicketRecord, recordsRelationships: string[] | undefined): TicketFormValues {
  return {
    name: ticket.name ?? '',
    type_id: ticket.ticket_type?.id ?? undefined,
    description: ticket.description ?? '',
    status: ticket.status ?? TICKET_STATUS.BACKLOG,
    assignedTeam: { label: ticket.assigned_team?.name ?? undefined, value: ticket.assigned_team?.id ?? undefined },
    primaryAssignee: { label: ticket.primary_assignee_info?.name ?? undefined, value: ticket.primary_assignee_info?.id ?? undefined },
    secondaryAssignees: secondaryIds(ticket),
    dueDate: calendarDayAsLocal(ticket.due_date),
    recordsRelationships: recordsRelationships ?? [],
    missionImpactId: { value: ticket.mission_impact_id ?? null, label: ticket.mission_impact_severity ?? null },
    backoutPlan: ticket.backout_plan ?? '',
    assignedGroups: (ticket.assigned_groups ?? []).map((g) => g?.group_id).filter((id): id is string => !!id),
  };
}

const statusOf = (values: TicketFormValues) => (values.automaticComplete ? TICKET_STATUS.COMPLETED : values.status);

/** The variables of `createTicket`, from the form as it stands. */
export function createTicketVariables(values: TicketFormValues, projectId: string) {
  const variables: Record<string, unknown> = {
    campaign_id: projectId,
    type_id: values.type_id,
    description: values.description,
    name: values.name,
    status: statusOf(values),
    assigned_team_id: values.assignedTeam?.value || null,
    assigned_to_primary: values.primaryAssignee?.value || null,
    assigned_to_secondaries: values.secondaryAssignees ?? [],
    // The chosen day at 00:00 UTC, to the second.
    due_date: values.dueDate ? toCalendarDayUtc(values.dueDate).toISOString().replace(/\.\d{3}Z$/, 'Z') : null,
    associated_records: values.recordsRelationships ?? [],
    backout_plan: values.backoutPlan ?? '',
    assigned_groups: values.assignedGroups ?? [],
  };
  // The key is left out when no impact was chosen, whereas an update sends null for it.
  if (values.missionImpactId?.value) variables.mission_impact_id = values.missionImpactId.value;
  return variables;
}

/** The variables of `updateTask`: the form's values and the changes of the secondary assignees. */
export function updateTaskVariables(values: TicketFormValues, ticket: TicketRecord) {
  // Read with the same helper that filled the form, so entries dropped there do not turn up as
  // deletions.
  const current = secondaryIds(ticket);
  const wanted = values.secondaryAssignees ?? [];
  // Order counts here, but a mere reordering still sends nothing, because the filters below
  // compare by membership. With current [a, b] and wanted [b, c], c is added and a is deleted.
  const same = current.length === wanted.length && current.every((id, i) => id === wanted[i]);
  const variables: Record<string, unknown> = {
    id: ticket.id,
    type_id: values.type_id,
    name: values.name,
    description: values.description,
    assign: values.primaryAssignee?.value || null,
    status: statusOf(values),
    dueDate: values.dueDate ? toCalendarDayUtc(values.dueDate).toISOString() : null,
    secondariesToAdd: same ? [] : wanted.filter((id) => !current.includes(id)),
    secondariesToDelete: same ? [] : current.filter((id) => !wanted.includes(id)),
    backout_plan: values.backoutPlan,
    mission_impact_id: values.missionImpactId?.value ?? null,
    assigned_groups: Array.isArray(values.assignedGroups) ? values.assignedGroups : [],
  };
  // A cleared team is sent as null; a team never set is not sent.
  if (values.assignedTeam === null) variables.assigned_team_id = null;
  else if (values.assignedTeam?.value) variables.assigned_team_id = values.assignedTeam.value;
  return variables;
}

/** The record-link changes of a save, or nothing when the links were never read. */
export function recordLinkChanges(current: string[] | undefined, wanted: string[]) {
  // An empty list is truthy, so a ticket read as having no links is still compared; only undefined
  // skips the comparison.
  return current ? listChanges(current, wanted) : { add: [], remove: [] };
}
