// The rows the detail views draw, derived afresh from each answer. Answers are read defensively:
// a missing or mistyped field leaves its row empty, never a crash.
import { formatDate } from '@/utils/dates';

/**
 * An empty value is '' and not undefined, so a row keeps its label when the answer had nothing for
 * it.
 */
export interface DetailRow {
  label: string;
  value: string | number;
}

/**
 * infoText is the position rank for an organisation's members and the organisation's name for a
 * group's members.
 */
export interface MemberRow {
  id: string;
  name: string;
  avatar_file_id?: string | null;
  infoText?: string | null;
}

export interface OrganizationRow {
  id: string;
  name: string;
  industry?: string | null;
}

/**
 * The values stay unknown, so the compiler makes each field pass a type check or a helper before
 * it is used as text.
 */
type Answer = Record<string, unknown>;

/**
 * typeof reports 'object' for arrays and null too; both must count as no record.
 */
const isRecord = (value: unknown): value is Answer => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Unlike text, this also turns '' into null, so that ?? can move on to a fallback.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Finite numbers keep their type, so a latitude of 0 stays 0. NaN and Infinity fall through to
 * text and become ''.
 */
const shown = (value: unknown): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : text(value));
/**
 * Bad elements are dropped one by one and the others keep their order; a value that is not an
 * array gives an empty list.
 */
const records = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
// A row that cannot be opened is left out.
const withId = (value: unknown): Answer[] => records(value).filter((row) => typeof row.id === 'string' && row.id !== '');
const describe = (value: unknown) => optionalText(value) ?? 'N/A';

/**
 * Compares strictly, so 1, 'true' or null can never be shown as Public or Private.
 */
export function getOrgStatusByIsPublic(isPublic: unknown): string {
  if (isPublic === true) return 'Public';
  if (isPublic === false) return 'Private';
  return 'Unknown';
}

/** The first record of a by-ids answer, if the answer holds one. */
export function firstRecord(list: unknown): Answer | undefined {
  // Looks at index 0 alone: [null, { id: 'a' }] gives undefined, not the second element.
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** The route's name when it gives one, else the fetched record's, else nothing. */
export function headerTitle(routeName: unknown, record: Answer | undefined): string {
  // optionalText matters here: text would return '' for an empty route name, which ?? does not
  // skip, and the fetched name would never be used.
  return optionalText(routeName) ?? text(record?.name);
}

export function organizationDetailRows(org: Answer | undefined): DetailRow[] {
  if (!org) return [];
  // An empty object takes the place of a missing or mistyped relation, so the reads below find
  // undefined and the rows become ''.
  const location = isRecord(org.location) ? org.location : {};
  const industry = isRecord(org.organization_industry) ? org.organization_industry : {};
  return [
    { label: 'Status:', value: getOrgStatusByIsPublic(org.is_public) },
    { label: 'State:', value: shown(location.state) },
    { label: 'Latitude:', value: shown(location.latitude) },
    { label: 'Longitude:', value: shown(location.longitude) },
    { label: 'Industry:', value: text(industry.industry_name) },
    { label: 'Description:', value: describe(org.description) },
  ];
}

export function organizationMemberRows(org: Answer | undefined): MemberRow[] {
  // withId lets through only rows whose id is a non-empty string, which is what makes the cast on
  // id hold. Without an organisation it receives undefined and returns an empty list.
  return withId(org?.organization_users).map((user) => ({
    id: user.id as string,
    name: text(user.name),
    avatar_file_id: optionalText(user.avatar_file_id),
    infoText: optionalText(user.position_rank),
  }));
}

// A date the server cannot have meant (absent or unreadable) shows nothing rather than today.
function createdText(value: unknown): string {
  // Text and numbers go on to formatDate; null, undefined and objects stop here.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const written = formatDate(value, 'YYYY-MM-DD');
  return written === 'Invalid Date' ? '' : written;
}

export function groupDetailRows(group: Answer | undefined): DetailRow[] {
  if (!group) return [];
  return [
    { label: 'Created:', value: createdText(group.creation_date) },
    { label: 'Description:', value: describe(group.description) },
  ];
}

export function groupOrganizationRows(group: Answer | undefined): OrganizationRow[] {
  return withId(group?.organizationsByGroupId).map((org) => {
    // A null industry becomes {}, so the row is kept with industry null.
    const industry = isRecord(org.organizationIndustryByIndustryId) ? org.organizationIndustryByIndustryId : {};
    return { id: org.id as string, name: text(org.name), industry: optionalText(industry.industry_name) };
  });
}

export function groupMemberRows(group: Answer | undefined): MemberRow[] {
  return withId(group?.membersByGroupId).map((member) => {
    // A member without an organisation is still listed, with infoText null.
    const org = isRecord(member.organizationByOrganizationId) ? member.organizationByOrganizationId : {};
    return {
      id: member.id as string,
      name: text(member.name),
      avatar_file_id: optionalText(member.avatar_file_id),
      infoText: optionalText(org.name),
    };
  });
}
