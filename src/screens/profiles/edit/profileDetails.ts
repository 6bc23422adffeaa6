// The details form's values, taken from the member's record, and what a save sends and stores.
import type { CurrentUser, UserRecord } from '@/context';

export interface DetailsValues {
  name: string;
  username: string;
  role: string;
  email: string;
  phone: string | null;
  position_rank: string;
  occupation: string | null;
  industry: string | null | undefined;
  city: string;
  state: string | null;
  country: string | null;
  /** Absent (or null) for a member without an organisation: then it is never sent. */
  organization: string | null | undefined;
}

type Record_ = NonNullable<CurrentUser> & { industry?: string | null };

export function startingValues(record: CurrentUser): DetailsValues {
  const user = (record ?? {}) as Record_;
  return {
    name: user.name ?? '',
    username: user.username ?? '',
    role: user.role ?? '',
    email: user.email ?? '',
    phone: user.phone ?? null,
    position_rank: (user.position_rank ?? '').trim(),
    occupation: user.occupation ?? null,
    industry: user.industry,
    city: user.location?.city ?? '',
    state: user.location?.state ?? '',
    country: user.location?.country ? user.location.country.toUpperCase() : '',
    organization: user.organization,
  };
}

const COMPARED = ['email', 'phone', 'occupation', 'name', 'role', 'organization', 'industry'] as const;

/** Only what changed, beside the user name, the rank and the location that always go. */
export function profileUpdateVariables(values: DetailsValues, record: CurrentUser): Record<string, unknown> {
  const user = (record ?? {}) as Record_;
  const variables: Record<string, unknown> = { username: user.username };
  for (const key of COMPARED) {
    const value = values[key];
    if (value !== (user as Record<string, unknown>)[key] && value !== undefined) variables[`new_${key}`] = value;
  }
  variables.new_position_rank = values.position_rank.trim();
  const location: Record<string, string> = {};
  for (const key of ['city', 'state', 'country'] as const) {
    const value = values[key];
    if (value !== null && value !== undefined) location[key] = value.trim();
  }
  variables.new_location = location;
  return variables;
}

/** The record's fields a successful save replaces; the rest of the record stays as it is then. */
export function savedDetails(
  values: DetailsValues,
  variables: Record<string, unknown>,
  industries: readonly { id: string; industry_name: string }[],
): Partial<UserRecord> & { industry?: string | null } {
  return {
    username: values.username,
    email: values.email,
    phone: values.phone,
    occupation: values.occupation,
    name: values.name,
    role: values.role,
    ...(values.organization != null ? { organization: values.organization } : {}),
    ...(values.industry !== undefined ? { industry: values.industry } : {}),
    position_rank: values.position_rank.trim(),
    location: variables.new_location as { city?: string; state?: string; country?: string },
    industry_name: industries.find((row) => row.id === values.industry)?.industry_name ?? null,
  };
}
