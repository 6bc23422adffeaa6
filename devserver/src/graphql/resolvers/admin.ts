// Administration: only "god" converts a two-factor code into a counter-based token (and lists
// every user, in `users`); every other role is refused here, whatever the app shows.
import { GraphQLError } from 'graphql';

import { counterTokens } from '../../seed/admin';
import { findUserByUsername, type SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

/**
 * Returns the signed-in user or throws, so a resolver only has to call it first. Being signed out
 * is told apart from having the wrong role: the UNAUTHENTICATED code makes the endpoint answer
 * HTTP 401, FORBIDDEN does not.
 */
export function god(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  if (ctx.user.role !== 'god') throw refuse('Only an administrator of the workspace may do this', 'FORBIDDEN');
  return ctx.user;
}

const resolvers: Resolvers = {
  Mutation: {
    convert2FATokenToCounterBased: (_root, args: { username: string; counter: number; expiration: unknown }, ctx) => {
      // Must stay ahead of the lookup, or other roles could learn from "No such user" which names
      // exist.
      god(ctx);
      const user = findUserByUsername(args.username);
      if (!user) throw refuse('No such user');
      if (!Number.isInteger(args.counter) || args.counter < 1 || args.counter > 15) throw refuse('The counter must be 1 to 15');
      // The value is compared with Date.now(), so it is in milliseconds. Null becomes 0 and lies
      // in the past, and a text that is no number becomes NaN; both are refused.
      const expiresAt = Number(args.expiration);
      if (!Number.isFinite(expiresAt) || expiresAt <= Date.now()) throw refuse('The expiration must lie in the future');
      counterTokens.set(user.id, { counter: args.counter, expiresAt });
      return { message: `Counter-based token set for ${user.username}` };
    },
  },
};

export default resolvers;
