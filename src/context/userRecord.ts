/** The signed-in user's record: the log-in answer without its tokens, stored as JSON under "user". */
export interface UserRecord {
  id: string;
  username: string;
  name: string;
  role: string;
  email: string;
  organization: string;
  organization_name: string;
  industry_name?: string | null;
  last_login?: string | null;
  last_updated?: string | null;
  phone?: string | null;
  alias?: string | null;
  occupation?: string | null;
  position_rank?: string | null;
  preferences?: unknown;
  phone_2fa?: boolean | null;
  avatar_file_id?: string | null;
  is_public?: boolean | null;
  is_enabled?: boolean | null;
  interests?: string[] | null;
  location?: { country?: string | null; state?: string | null; city?: string | null } | null;
  groupsRel?: { id: string; name: string }[] | null;
}

/** What memory holds: an empty record at start and after a log-out, null when nothing is stored. */
export type CurrentUser = Partial<UserRecord> | null;
