// The workspace's users: `where` { is_enabled: { _eq } } and `order_by` { name }. Any member may
// list the enabled ones (the chat pickers); any other list shows disabled accounts, so it is the
// administration's and "god"'s alone.
import { GraphQLError } from 'graphql';

import { findOrganization, users } from '../../seed/users';
import type { Resolvers } from '../context';
import { god } from './admin';

const resolvers: Resolvers = {
  Query: {
    users: (_root, args: { where?: any; order_by?: any }, ctx) => {
      if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      const enabled = args.where?.is_enabled?._eq;
      if (enabled !== true) god(ctx);
      let rows = users.filter((u) => typeof enabled !== 'boolean' || Boolean(u.is_enabled) === enabled);
      const order = args.order_by?.name;
      if (order === 'asc' || order === 'desc') {
        rows = [...rows].sort((a, b) => (order === 'asc' ? 1 : -1) * (a.name ?? '').localeCompare(b.name ?? ''));
      }
      return rows.map((u) => ({
        id: u.id,
        name: u.name,
        organization: u.organization,
        username: u.username,
        avatar_file_id: u.avatar_file_id,
        organizationsByorganization: u.organization ? { id: u.organization, name: findOrganization(u.organization)?.name ?? null } : null,
      }));
    },
  },
};

export default resolvers;
