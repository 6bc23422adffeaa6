// update_user's profile and preferences uses (the password use stays with the accounts resolver).
// The server is the boundary for what a role may change: "god" and "admin" may change roles
// ("admin" not to "god"), "god" alone the organisation, and nobody their user name or another
// member's record.
import { GraphQLError } from 'graphql';

import { overLimit, TEXT_LIMITS } from '../limits';
import { findOrganization, type Role, ROLES, type SeedUser } from '../seed/users';
import { industries } from '../seed/accounts';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

/**
 * Undefined means the argument was not sent and the stored value stays; null means it was sent,
 * which clears some fields and is refused for others. The username only says whose record is
 * meant, and update_user has matched it to the signed-in user before calling in here.
 */
export interface ProfileUpdateArgs {
  username?: string | null;
  new_username?: string | null;
  new_email?: string | null;
  new_phone?: string | null;
  new_is_enabled?: boolean | null;
  new_name?: string | null;
  new_role?: string | null;
  new_occupation?: string | null;
  new_organization?: string | null;
  new_is_public?: boolean | null;
  new_location?: { city?: string | null; state?: string | null; country?: string | null } | null;
  new_position_rank?: string | null;
  new_industry?: string | null;
  new_interests?: (string | null)[] | null;
  preferences?: unknown;
}

const PHONE_PATTERN = /((\(\d{3}\) ?)|(\d{3}-))?\d{3}-\d{4}/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Names each field it hands out instead of spreading the user, so passwordHash and other
 * server-only fields stay out of the answer. A new field on the user reaches clients only when it
 * is added here.
 */
export function answerOf(user: SeedUser) {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    phone: user.phone,
    name: user.name,
    role: user.role,
    organization: user.organization,
    industry_name: user.industry_name,
    position_rank: user.position_rank,
    preferences: user.preferences,
  };
}

/**
 * Replaces the preferences as a whole: both keys must be sent, and any other key is dropped. Ids
 * sent as strings are stored as strings, since the cast converts nothing.
 */
export function updatePreferences(user: SeedUser, preferences: unknown) {
  if (!preferences || typeof preferences !== 'object' || Array.isArray(preferences)) throw refuse('Preferences must be an object');
  const { email_notifications, email_preferences } = preferences as Record<string, unknown>;
  if (typeof email_notifications !== 'boolean') throw refuse('email_notifications must be true or false');
  if (!Array.isArray(email_preferences) || !email_preferences.every((id) => typeof id === 'number' || typeof id === 'string')) {
    throw refuse('email_preferences must be a list of ids');
  }
  user.preferences = { email_notifications, email_preferences: email_preferences as number[] };
  return answerOf(user);
}

/**
 * Runs every check before the first assignment, so a refused update leaves the user exactly as it
 * was. Keep new checks above the writes, or a request could fail with half of its changes stored.
 */
export function updateProfile(user: SeedUser, args: ProfileUpdateArgs) {
  const has = (key: keyof ProfileUpdateArgs) => args[key] !== undefined;
  // A form may send back the whole profile, so the unchanged user name passes; only a different
  // one is refused. The role and the organisation below work the same way.
  if (has('new_username') && args.new_username !== user.username) throw refuse('The user name cannot be changed', 'FORBIDDEN');
  // Unlike the fields around it, this one is refused whenever it is sent, even with the value the
  // account already has.
  if (has('new_is_enabled')) throw refuse('An account cannot enable or disable itself here', 'FORBIDDEN');
  if (has('new_role') && args.new_role !== user.role) {
    const wanted = args.new_role as Role;
    if (!ROLES.includes(wanted)) throw refuse('Unknown role');
    // The user is both the one asking and the one changed, so this reads the role held before the
    // update. An admin may become any other known role but not god, while god may take any known
    // role.
    const allowed = user.role === 'god' || (user.role === 'admin' && wanted !== 'god');
    if (!allowed) throw refuse('Your role may not change roles', 'FORBIDDEN');
  }
  if (has('new_organization') && args.new_organization !== user.organization) {
    if (user.role !== 'god') throw refuse('Your role may not change the organization', 'FORBIDDEN');
    // Null and the empty string are refused too, so a member cannot be left without an
    // organisation this way.
    if (!args.new_organization || !findOrganization(args.new_organization)) throw refuse('Unknown organization');
  }
  // A name sent as null or as blanks only is refused; the name is later stored as sent, without
  // trimming.
  if (has('new_name') && !args.new_name?.trim()) throw refuse('A name is required');
  const nameTooLong = has('new_name') ? overLimit(args.new_name, TEXT_LIMITS.profileName) : null;
  if (nameTooLong) throw refuse(nameTooLong);
  if (has('new_email') && !EMAIL_PATTERN.test(args.new_email ?? '')) throw refuse('Please Enter a Valid Email Address');
  if (has('new_phone') && args.new_phone && !PHONE_PATTERN.test(args.new_phone)) throw refuse('Please Enter a Valid Phone Number');
  if (has('new_position_rank') && (args.new_position_rank ?? '').length > 50) throw refuse('Must be 50 characters or less');
  // Carries three states to the writes below: undefined leaves the industry alone, null clears it,
  // and a text is the name looked up from the id.
  let industryName: string | null | undefined;
  if (has('new_industry')) {
    if (args.new_industry === null) industryName = null;
    else {
      const industry = industries.find((i) => i.id === args.new_industry);
      if (!industry) throw refuse('Unknown industry');
      industryName = industry.industry_name;
    }
  }
  if (has('new_interests') && (args.new_interests ?? []).some((text) => typeof text !== 'string')) throw refuse('Interests must be texts');

  // From here on nothing is refused. The writes rely on the checks above, which is why a null
  // e-mail or name cannot get past the non-null assertions.
  if (has('new_email')) user.email = args.new_email!;
  if (has('new_phone')) user.phone = args.new_phone ?? null;
  if (has('new_name')) user.name = args.new_name!;
  if (has('new_role')) user.role = args.new_role as Role;
  if (has('new_occupation')) user.occupation = args.new_occupation ?? null;
  // The id and the name are written together from the record found, so the two cannot drift apart.
  if (has('new_organization') && args.new_organization) {
    const org = findOrganization(args.new_organization)!;
    user.organization = org.id;
    user.organization_name = org.name;
  }
  if (has('new_is_public')) user.is_public = Boolean(args.new_is_public);
  // Each part falls back to the stored one, so sending only a city keeps the state and country. A
  // null part also keeps the old value; it does not clear it.
  if (args.new_location) {
    user.location = {
      city: args.new_location.city ?? user.location.city,
      state: args.new_location.state ?? user.location.state,
      country: args.new_location.country ?? user.location.country,
    };
  }
  if (has('new_position_rank')) user.position_rank = args.new_position_rank ?? null;
  // The cleared state is stored as an empty string, not as null.
  if (industryName !== undefined) user.industry_name = industryName ?? '';
  if (has('new_interests')) user.interests = (args.new_interests ?? []) as string[];
  return answerOf(user);
}
