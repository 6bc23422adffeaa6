// The community, for executives: the directory's groups in pages, one group or organisation with
// its details, members and organisations. Organisations are the maps' root field; their community
// fields are the executives' own.
import { GraphQLError } from 'graphql';

import { directoryGroups, type DirectoryGroup, groupMembers, organizationDetails } from '../../seed/community';
import { mapOrganizations } from '../../seed/maps';
import { findOrganization, type SeedUser, users } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

/**
 * Throws UNAUTHENTICATED without a user and FORBIDDEN for roles other than executive and god. It
 * returns nothing, so callers rely on the throw alone and must call it before they read data.
 */
function executive(ctx: GraphQLContext) {
  if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  if (ctx.user.role !== 'executive' && ctx.user.role !== 'god') {
    throw new GraphQLError('The community directory is for executives', { extensions: { code: 'FORBIDDEN' } });
  }
}

const industryOf = (organizationId: string) => {
  const seed = findOrganization(organizationId);
  return seed ? { id: seed.industry_id, industry_name: seed.industry_name } : null;
};

/**
 * Gives null when the member's organisation is not found, so the member is still listed, without
 * one.
 */
const organizationRef = (user: SeedUser) => {
  const org = findOrganization(user.organization);
  return org ? { id: org.id, name: org.name } : null;
};

const resolvers: Resolvers = {
  Query: {
    all_groups: (_root, args: { limit?: number | null; offset?: number | null; group_ids?: string[] | null }, ctx) => {
      executive(ctx);
      // An empty group_ids list still makes a set, so it matches no group; a missing or null list
      // means no filter.
      const wanted = args.group_ids ? new Set(args.group_ids) : null;
      const rows = directoryGroups().filter((group) => !wanted || wanted.has(group.id));
      const offset = Math.max(0, args.offset ?? 0);
      // Groups asked for by id come back in full unless a limit is given; otherwise a page holds
      // 15 by default. With no ids, no limit and offset 30, the result is rows 30 to 44. Negative
      // offsets and limits count as 0, since slice would count a negative index from the end.
      return args.limit == null && wanted ? rows.slice(offset) : rows.slice(offset, offset + Math.max(0, args.limit ?? 15));
    },
  },
  CommunityGroup: {
    member_count: (group: DirectoryGroup) => groupMembers(group).length,
    organization_count: (group: DirectoryGroup) => group.organizationIds.length,
    membersByGroupId: (group: DirectoryGroup) =>
      groupMembers(group).map((u) => ({ id: u.id, name: u.name, avatar_file_id: u.avatar_file_id, organizationByOrganizationId: organizationRef(u) })),
    organizationsByGroupId: (group: DirectoryGroup) => {
      const places = mapOrganizations();
      // Ids that mapOrganizations does not list are dropped by the empty array, not returned as
      // null entries.
      return group.organizationIds.flatMap((id) => {
        const org = places.find((o) => o.id === id);
        return org ? [{ id: org.id, name: org.name, organizationIndustryByIndustryId: industryOf(org.id) }] : [];
      });
    },
  },
  WorkspaceOrganization: {
    // The comma runs executive first, and its throw keeps the value from being worked out. Each
    // field checks for itself because all_organizations, which hands out organisations, asks only
    // for a signed-in member.
    sectors: (_org, _args, ctx) => (executive(ctx), []),
    member_count: (org: { id: string }, _args, ctx) => (executive(ctx), users.filter((u) => u.organization === org.id).length),
    organization_industry: (org: { id: string }, _args, ctx) => (executive(ctx), industryOf(org.id)),
    description: (org: { id: string }, _args, ctx) => (executive(ctx), organizationDetails(org.id)?.description ?? null),
    is_public: (org: { id: string }, _args, ctx) => (executive(ctx), organizationDetails(org.id)?.is_public ?? null),
    organization_users: (org: { id: string }, _args, ctx) => {
      executive(ctx);
      return users
        .filter((u) => u.organization === org.id)
        .map((u) => ({ id: u.id, avatar_file_id: u.avatar_file_id, name: u.name, position_rank: u.position_rank }));
    },
  },
};

export default resolvers;
