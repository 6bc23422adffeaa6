// People search: enabled members who show their profile in search results, by name.
import { GraphQLError } from 'graphql';

import { users } from '../../seed/users';
import type { Resolvers } from '../context';

const PAGE = 20;

const resolvers: Resolvers = {
  Query: {
    global_search: (_root, args: { query: string }, ctx) => {
      if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      const wanted = args.query.trim().toLowerCase();
      // A blank query finds nobody. Without that case it would find everybody, since every name
      // includes the empty text.
      const found = wanted ? users.filter((u) => u.is_enabled && u.is_public && u.name.toLowerCase().includes(wanted)) : [];
      // totalCount is taken before the cut to 20, so 35 matches give 20 users and a total of 35.
      // The query takes no offset, so the answer is the first page.
      return {
        usersByQuery: {
          users: found.slice(0, PAGE).map((u) => ({ id: u.id, name: u.name, position_rank: u.position_rank, avatar_file_id: u.avatar_file_id })),
          paginationInfo: { totalCount: found.length, offset: 0 },
        },
      };
    },
  },
};

export default resolvers;
