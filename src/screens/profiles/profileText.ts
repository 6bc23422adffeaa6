// What the profile's "About" section says of a record.
import { parseLocation, parsePhoneNumber, type LocationRecord } from '@/utils';

/**
 * Every field may be missing or null, so a partly loaded record is accepted and aboutRows leaves
 * out most of the rows it cannot fill.
 */
export interface ProfileRecord {
  id?: string | null;
  username?: string | null;
  organization?: string | null;
  role?: string | null;
  position_rank?: string | null;
  occupation?: string | null;
  industry_name?: string | null;
  location?: LocationRecord | null;
  email?: string | null;
  phone?: string | null;
  alias?: string | null;
  interests?: (string | null)[] | null;
  is_enabled?: boolean | null;
  name?: string | null;
  avatar_file_id?: string | null;
}

export interface ProfileOrganization {
  id?: string | null;
  name?: string | null;
  organization_industry?: { industry_name?: string | null } | null;
}

export interface DetailRow {
  label: string;
  value: string;
}

// Each word (between single blanks) capitalised: "united STATES" reads "United States".
export function capitaliseWords(text: string): string {
  // Two blanks in a row split into an empty word, which has no first letter to raise. It is passed
  // through as it is, so the join gives back the same spacing.
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/**
 * Only the country is recased, because the details form holds it in capitals: "UNITED STATES"
 * reads "United States". A missing country is passed on unchanged.
 */
export function locationText(location: LocationRecord | null | undefined): string {
  const { city, state, country } = location ?? {};
  return parseLocation({ city, state, country: country ? capitaliseWords(country) : country });
}

/**
 * Also narrows the type, so the rows below can use the value without a null check. A text of
 * blanks counts as filled.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Rows are pushed in the order they are returned.
 */
export function aboutRows(record: ProfileRecord, ownMode: boolean, organization?: ProfileOrganization | null): DetailRow[] {
  const rows: DetailRow[] = [];
  // These two rows appear even when empty, unlike the ones below.
  if (ownMode) {
    rows.push({ label: 'Username:', value: record.username ?? '' });
    rows.push({ label: 'Role:', value: record.role ?? '' });
  }
  if (filled(record.position_rank)) rows.push({ label: 'Position/Rank:', value: record.position_rank });
  if (filled(record.occupation)) rows.push({ label: 'Occupation:', value: record.occupation });
  if (filled(organization?.name)) rows.push({ label: 'Company:', value: organization.name });
  // The record's own industry wins; an empty or missing one falls back to the organisation's.
  const industry = filled(record.industry_name) ? record.industry_name : organization?.organization_industry?.industry_name;
  if (filled(industry)) rows.push({ label: 'Industry: ', value: industry });
  const { city, state, country } = record.location ?? {};
  // One filled part is enough for the row. With none, the row is left out instead of showing a
  // label without a place.
  if (filled(city) || filled(state) || filled(country)) rows.push({ label: 'Location:', value: locationText(record.location) });
  if (filled(record.email)) rows.push({ label: 'Email:', value: record.email });
  if (filled(record.phone)) rows.push({ label: 'Phone:', value: parsePhoneNumber(record.phone) });
  return rows;
}
