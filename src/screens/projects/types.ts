/*
 * Describes projects, the tickets listed under them, and the creator and grants that a member's
 * rights are judged on. Project and ticket ids are required, while the other fields declared here
 * may be absent or null and need a fallback.
 */
import type { PermissionEntry } from '@/utils/PermissionsWrapper';

export interface TicketUserInfo {
  id?: string | null;
  name?: string | null;
  username?: string | null;
  role?: string | null;
  matrix_user?: string | null;
  occupation?: string | null;
  user_organization_info?: { id?: string | null; name?: string | null } | null;
}

/** A ticket as a project's summary lists it. */
export interface TicketSummary {
  campaign_id?: string | null;
  id: string;
  name?: string | null;
  due_date?: string | null;
  creation_date?: string | null;
  description?: string | null;
  status?: string | null;
  labels?: unknown;
  created_by?: string | null;
  assigned_to_primary?: string | null;
  created_by_user_info?: TicketUserInfo | null;
  primary_assignee_info?: TicketUserInfo | null;
  assigned_to_secondaries?: ({ secondary_assignee_info?: TicketUserInfo | null } | null)[] | null;
}

export interface ProjectRecord {
  project_id: string;
  project_name?: string | null;
  project_description?: string | null;
  creation_date?: string | null;
  last_modified_date?: string | null;
  creator_name?: string | null;
  organization_name?: string | null;
  is_favorite?: boolean | null;
  count?: number | null;
  campaign_tickets?: TicketSummary[] | null;
}

/**
 * Adds the group or organisation a grant is for; either may be null, so test it before reading its
 * id.
 */
export interface ProjectPermissionEntry extends PermissionEntry {
  groupsBygroupId?: { id?: string | null; name?: string | null } | null;
  organizationsByorganizationId?: { id?: string | null; name?: string | null } | null;
}

/** A project's creator and grants, the record the card's rights are judged on. */
export interface ProjectAccessRecord {
  id: string;
  name?: string | null;
  usersBycreatedBy?: { id?: string | null; organization?: string | null } | null;
  /**
   * useProjectWritable casts the whole record to a plain key-value record before judging it, so
   * the compiler will not flag a field renamed here and still read there by its old name.
   */
  campaignGroupPermissionssBycampaignId?: ProjectPermissionEntry[] | null;
  campaignOrganizationPermissionssBycampaignId?: ProjectPermissionEntry[] | null;
}
