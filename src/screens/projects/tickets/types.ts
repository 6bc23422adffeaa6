/*
 * Describes the ticket data the ticket screens read and the options a select offers. Almost
 * everything but the ids may be missing or null, so readers bring their own fallback, as
 * shownTicketCode does with "?" for a type without a prefix.
 */
import type { TicketUserInfo } from '@/screens/projects/types';

export interface TicketTypeRecord {
  id: string;
  title?: string | null;
  is_default?: boolean | null;
  prefix?: string | null;
}

export interface TicketCommentRecord {
  id: string;
  author_id?: string | null;
  is_deleted?: boolean | null;
  usersByauthorId?: (TicketUserInfo & { avatar_file_id?: string | null }) | null;
  creation_date?: string | null;
  last_modified_date?: string | null;
  comment_text?: string | null;
}

/** The ticket as the ticket screen reads it. */
export interface TicketRecord {
  campaign_info?: { id?: string | null; name?: string | null } | null;
  id: string;
  name?: string | null;
  description?: string | null;
  due_date?: string | null;
  creation_date?: string | null;
  status?: string | null;
  labels?: unknown;
  created_by?: string | null;
  code?: string | number | null;
  assigned_to_primary?: string | null;
  mission_impact_id?: string | null;
  mission_impact_severity?: string | null;
  backout_plan?: string | null;
  /**
   * The list and its entries may both be null, so test an entry before reading its group.
   */
  assigned_groups?: ({ group_id?: string | null; group_name?: string | null } | null)[] | null;
  created_by_user_info?: TicketUserInfo | null;
  primary_assignee_info?: { id?: string | null; name?: string | null } | null;
  ticket_comments?: TicketCommentRecord[] | null;
  assigned_to_secondaries?: ({ secondary_assignee_info?: TicketUserInfo | null } | null)[] | null;
  ticket_type?: { id?: string | null; title?: string | null } | null;
  assigned_team?: { id?: string | null; name?: string | null } | null;
}

/**
 * Both texts are required here. choicesOf drops items without a value and turns a missing label
 * into '', so a label of null with the value 7 becomes { label: '', value: '7' }.
 */
export interface Choice {
  label: string;
  value: string;
}

/** A single select's value: a chosen option, an empty option or null after a clearing pick. */
export type ChoiceValue = { label?: string | null; value?: string | null } | null;
