// Profiles: any signed-in member reads profiles, organisations and the lookups; a member changes
// only their own alias, picture and account.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { organizationRoomId } from '../../matrix/serverName';
import { putAvatarFile } from '../../rest/avatarImage';
import { COUNTRIES, INTEREST_ROWS, MAX_AVATAR_BYTES, ROLE_ROWS, STATES } from '../../seed/profiles';
import { findOrganization, findUserById, findUserByUsername, organizations, type SeedUser, users, verifyPassword } from '../../seed/users';
import { endSessionsOf } from '../../sessions';
import type { GraphQLContext, Resolvers, Upload } from '../context';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

/**
 * Returns the user as non-null, so resolvers call it first and need no further check of ctx.user.
 */
function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

/**
 * The organisation is null when its id is not found. Each group's member_count is worked out anew
 * on every call by going through the users, and disabled members are counted too.
 */
function profileOf(user: SeedUser) {
  const org = findOrganization(user.organization);
  return {
    ...user,
    organizationByOrganizationId: org ? { id: org.id, name: org.name, organizationIndustryByIndustryId: { industry_name: org.industry_name } } : null,
    groupsByUserId: user.groupsRel.map((group) => ({
      id: group.id,
      name: group.name,
      member_count: users.filter((u) => u.groupsRel.some((g) => g.id === group.id)).length,
    })),
  };
}

/**
 * Allows letters, digits, "_" and "-", while the lookahead forbids two separators in a row:
 * "a-b_c" matches and "a-_b" does not. The length is checked separately in update_user_alias.
 */
const ALIAS_PATTERN = /^(?!.*[-_][-_])[\w-]+$/;

const resolvers: Resolvers = {
  Query: {
    user_profile: (_root, args: { user_id?: string | null; username?: string | null; include_disabled?: boolean | null }, ctx) => {
      signedIn(ctx);
      // Asking for nobody is answered with null, not with an error, just like a member who is not
      // found.
      if (!args.user_id && !args.username) return null;
      const byId = args.user_id ? findUserById(args.user_id) : undefined;
      const byName = args.username ? findUserByUsername(args.username) : undefined;
      // Both given must name the same member.
      const user = args.user_id && args.username ? (byId === byName ? byId : undefined) : (byId ?? byName);
      if (!user || (!user.is_enabled && !args.include_disabled)) return null;
      return profileOf(user);
    },
    organization: (_root, args: { org_id: string }, ctx) => {
      signedIn(ctx);
      const org = findOrganization(args.org_id);
      return org ? { id: org.id, name: org.name, industry_id: org.industry_id, organization_industry: { industry_name: org.industry_name } } : null;
    },
    organizations: (_root, args: { where?: { is_public?: { _eq?: boolean | null } | null } | null }, ctx) => {
      signedIn(ctx);
      // Only an explicit false narrows the result; true, null and a missing filter give the full
      // list.
      const wanted = args.where?.is_public?._eq;
      // Every seed organisation is public.
      if (wanted === false) return [];
      return organizations.all().map((org) => ({ id: org.id, name: org.name, room_id: organizationRoomId(org.id) }));
    },
    // The comma expression runs signedIn for its exception alone and then yields the rows. The
    // lookups below work the same way.
    roles: (_root, _args, ctx) => (signedIn(ctx), ROLE_ROWS),
    states: (_root, _args, ctx) => (signedIn(ctx), STATES),
    countries: (_root, _args, ctx) => (signedIn(ctx), COUNTRIES),
    user_interests: (_root, _args, ctx) => (signedIn(ctx), INTEREST_ROWS),
    user_alias: (_root, _args, ctx) => {
      const user = signedIn(ctx);
      return { id: user.id, alias: user.alias };
    },
  },
  Mutation: {
    update_user_alias: (_root, args: { user_alias: string }, ctx) => {
      const user = signedIn(ctx);
      const alias = args.user_alias;
      // Lengths 5 and 20 are both still allowed.
      if (!ALIAS_PATTERN.test(alias) || alias.length < 5 || alias.length > 20) throw refuse('This alias is not allowed');
      // Aliases and usernames share one namespace, compared without regard to case: with a member
      // "Maria" around, nobody else can take "maria". The member's own row is skipped, so they may
      // change the case of their alias or use their own username.
      const taken = users.find((u) => u.id !== user.id && (u.alias?.toLowerCase() === alias.toLowerCase() || u.username.toLowerCase() === alias.toLowerCase()));
      if (taken) throw refuse('This alias is already taken');
      user.alias = alias;
      return { id: user.id, alias };
    },
    avatarUpload: (_root, args: { userId?: string | null; file?: Upload | null }, ctx) => {
      const user = signedIn(ctx);
      // A missing userId is refused too, since it never equals the member's id.
      if (args.userId !== user.id) throw refuse('You can only change your own picture', 'FORBIDDEN');
      // Sending no file is how a picture is removed.
      if (!args.file) {
        user.avatar_file_id = null;
        return { fileid: null };
      }
      if (args.file.content.length > MAX_AVATAR_BYTES) throw refuse('The picture is larger than the upload limit');
      const fileid = randomUUID();
      // An exception from putAvatarFile becomes a refusal the client can show. Because
      // avatar_file_id is set only afterwards, a rejected picture leaves the old one in place.
      try {
        putAvatarFile(fileid, args.file.content, args.file.mimetype);
      } catch {
        throw refuse('The avatar must be a JPEG or PNG picture');
      }
      user.avatar_file_id = fileid;
      return { fileid };
    },
    permanently_disable_self: (_root, args: { password: string }, ctx) => {
      const user = signedIn(ctx);
      if (!verifyPassword(user, args.password)) throw refuse('Incorrect password');
      // The password has to match before anything changes. A disabled member drops out of
      // global_search, and user_profile shows them only with include_disabled.
      user.is_enabled = false;
      endSessionsOf(user.id);
      return true;
    },
  },
};

export default resolvers;
