import { pluralize } from '@/utils';

export const TABS = { GROUPS: 'Groups', ORGANIZATIONS: 'Organizations' } as const;
export const PAGE_SIZE = 15;

export interface CommunityItem {
  id: string;
  name: string;
  member_count?: number | null;
  organization_count?: number | null;
  organization_industry?: { industry_name?: string | null } | null;
}

export const membersText = (count?: number | null) => `${count ?? 0} ${pluralize(count, 'member', 'members')}`;

export function groupLine(item: CommunityItem): string {
  const orgs = item.organization_count ?? 0;
  return `${membersText(item.member_count)} & ${orgs} ${pluralize(orgs, 'organization', 'organizations')}`;
}

/**
 * Whether the end of the list asks for another page: only after a full page, and only once per
 * page (the mark rises before the request goes out).
 */
export function nextPageOffset(loaded: number, mark: number, loading: boolean): number | null {
  if (loading || loaded < mark) return null;
  return loaded;
}
