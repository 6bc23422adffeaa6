// The community directory, for executives: groups in pages, organisations at once.
import { GraphQLError } from 'graphql';

import { groups, organizations, users } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

// Enough groups beside the seed's own for three pages of 15 and one more.
const EXTRA_GROUP_COUNT = 28;

function executive(ctx: GraphQLContext) {
  if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  if (ctx.user.role !== 'executive' && ctx.user.role !== 'god') {
    throw new GraphQLError('The community directory is for executives', { extensions: { code: 'FORBIDDEN' } });
  }
}

function directoryGroups() {
  const seeded = groups.all().map((group) => ({
    id: group.id,
    name: group.name,
    member_count: users.filter((u) => u.groupsRel.some((g) => g.id === group.id)).length,
    organization_count: 1,
  }));
  const extra = Array.from({ length: EXTRA_GROUP_COUNT }, (_, i) => ({
    id: `9b000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
    name: `Working Group ${String(i + 1).padStart(2, '0')}`,
    member_count: i % 3,
    organization_count: (i % 2) + 1,
  }));
  return [...seeded, ...extra];
}

const resolvers: Resolvers = {
  Query: {
    all_groups: (_root, args: { limit?: number | null; offset?: number | null }, ctx) => {
      executive(ctx);
      const offset = Math.max(0, args.offset ?? 0);
      return directoryGroups().slice(offset, offset + Math.max(0, args.limit ?? 15));
    },
  },
  // `all_organizations` is one root field (maps): its directory fields stay the executives'.
  WorkspaceOrganization: {
    sectors: (_org, _args, ctx) => (executive(ctx), []),
    member_count: (org: { id: string }, _args, ctx) => (executive(ctx), users.filter((u) => u.organization === org.id).length),
    organization_industry: (org: { id: string }, _args, ctx) => {
      executive(ctx);
      const seed = organizations.all().find((o) => o.id === org.id);
      return seed ? { industry_name: seed.industry_name } : null;
    },
  },
};

export default resolvers;
