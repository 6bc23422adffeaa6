// The Matrix room ids of the group and organisation chat rooms (for signed-in members).
import { GraphQLError } from 'graphql';

import { SEED_ROOM_IDS } from '../../matrix/seed';
import { GROUP_IDS, groups } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

/**
 * Keyed by group id. A group missing here still appears in the groups query, with room_id null, so
 * the client must cope with a group that has no room.
 */
const GROUP_ROOMS: Record<string, string> = {
  [GROUP_IDS.responders]: SEED_ROOM_IDS.responders,
  [GROUP_IDS.operations]: SEED_ROOM_IDS.gridBridge,
};

function signedIn(ctx: GraphQLContext): void {
  if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
}

const resolvers: Resolvers = {
  Query: {
    groups: (_root, _args, ctx) => {
      signedIn(ctx);
      // Lists all groups in the store, not just the caller's own.
      return groups.all().map((group) => ({ id: group.id, name: group.name, room_id: GROUP_ROOMS[group.id] ?? null }));
    },
  },
};

export default resolvers;
