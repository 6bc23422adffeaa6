// Log-in (with the two-factor answer), the expired-password update, organisation registration
// and the forgotten-password request.
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  industries,
  passwordProblem,
  sendActivationLink,
  sendResetLink,
  sendTwoFactorCode,
  setPassword,
  takeSignUpTurn,
  takeTwoFactorCode,
} from '../../seed/accounts';
import {
  findUserByEmail,
  findUserByUsername,
  hashPassword,
  organizations,
  type SeedUser,
  toUserRecord,
  users,
  verifyPassword,
} from '../../seed/users';
import { clearAllFailures, clearFailedLogins, isThrottled, recordFailedLogin, recordWrongAuthenticatorCode, recordWrongCode, THROTTLED_MESSAGE } from '../../loginThrottle';
import { authenticator, takeAuthenticatorCode } from '../../seed/settings';
import { SESSION_COOKIE_SECONDS } from '../../sessionCookies';
import { createSession, endSessionsOf } from '../../sessions';
import type { Resolvers } from '../context';
import { type ProfileUpdateArgs, updatePreferences, updateProfile } from '../profileUpdate';

const DAY = 86_400_000;
export const SIGN_UP_THROTTLED_MESSAGE = 'Too many sign-ups. Please try again in an hour.';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

// The seed's dates are fixed while the calendar moves on: the server-only flag says whether a
// password has expired, and the reported change date agrees with it.
function reportedLastUpdated(user: SeedUser, now = Date.now()): string {
  // A date that cannot be parsed counts as infinitely old, so both branches below replace or keep
  // it without computing with NaN. The distance is absolute: a stored date 100 days ahead of the
  // clock has an age of 100 days.
  const stored = Date.parse(user.last_updated);
  const age = Number.isFinite(stored) ? Math.abs(now - stored) : Infinity;
  // An expired password must show a change at least 91 days old: a stored age of 100 days is kept,
  // while one of 10 days is reported as 120 days ago.
  if (user.password_expired) return age >= 91 * DAY ? user.last_updated : new Date(now - 120 * DAY).toISOString();
  // A password still in force must look recent: an age of 30 days is kept, while one of 200 days
  // is reported as yesterday. Only the answer changes, never the stored date.
  return age < 80 * DAY ? user.last_updated : new Date(now - DAY).toISOString();
}

interface LoginArgs {
  username: string;
  password: string;
  twofaToken?: string | null;
  isMultipleWorkspaces?: boolean | null;
  pushToken: string;
}

const resolvers: Resolvers = {
  Query: {
    organization_industry: () => industries.all(),
  },
  Mutation: {
    // The steps run in a fixed order: throttle, password, account state, second factor, session.
    // No session exists and no cookie is set until all of them have passed.
    mobileLogin: async (_root, args: LoginArgs, ctx) => {
      // Checked before the password, so a resting log-in refuses even the right one and does no
      // hashing.
      if (isThrottled(args.username)) throw refuse(THROTTLED_MESSAGE, 'TOO_MANY_REQUESTS');
      const user = findUserByUsername(args.username);
      // An unknown user and a wrong password get the same message and both count as a failure, so
      // the answer does not tell which names exist.
      if (!user || !verifyPassword(user, args.password)) {
        recordFailedLogin(args.username);
        throw refuse('Invalid username or password');
      }
      // A right password clears the failed log-ins at this point, but the full clearing waits
      // until the second factor has passed. Otherwise repeating the password step would wipe the
      // count of wrong codes.
      clearFailedLogins(args.username);
      // Comes after the password check, so only someone who knows the password learns that the
      // account is inactive.
      if (!user.is_enabled) throw refuse('This account is not active');
      if (user.two_factor !== 'none') {
        // No code yet: answer without a token, which asks the app for one; only the e-mail method mails it.
        if (!args.twofaToken) {
          if (user.two_factor === 'email') sendTwoFactorCode(user);
          return null;
        }
        // A user set to "app" without an enrolled secret leaves this undefined and is checked by
        // takeTwoFactorCode instead, like the other methods.
        const secret = user.two_factor === 'app' ? authenticator.enrolled.get(user.id) : undefined;
        if (secret) {
          // An authenticator's secret never dies as a mailed code does: fewer wrong codes rest the log-in.
          if (!(await takeAuthenticatorCode(user.id, secret, args.twofaToken))) {
            recordWrongAuthenticatorCode(args.username);
            throw refuse('Invalid two-factor code');
          }
        } else if (!takeTwoFactorCode(user, args.twofaToken)) {
          recordWrongCode(args.username);
          throw refuse('Invalid two-factor code');
        }
      }
      clearAllFailures(args.username);
      const session = createSession(user);
      ctx.setCookie('token', session.token, { maxAgeSeconds: SESSION_COOKIE_SECONDS });
      ctx.setCookie('refresh_token', session.refreshToken, { maxAgeSeconds: SESSION_COOKIE_SECONDS });
      // Built before last_login is stamped below, so the answer describes the account as it stood
      // before this log-in.
      const record = { ...toUserRecord(user), last_updated: reportedLastUpdated(user) };
      user.last_login = new Date().toISOString();
      return { ...record, token: session.token, refreshToken: session.refreshToken };
    },

    // Told apart by the arguments: a password change names the passwords, the preferences update
    // its preferences, anything else is a profile update.
    update_user: (_root, args: ProfileUpdateArgs & { current_password?: string | null; new_password?: string | null }, ctx) => {
      if (!ctx.user) throw refuse('You must be signed in to change your account', 'UNAUTHENTICATED');
      // The loose comparison treats null like undefined, so a client that sends both password
      // arguments as null still gets a profile or preferences update.
      if (args.current_password == null && args.new_password == null) {
        const own = findUserByUsername(args.username ?? '');
        // The record is looked up by the name sent and then compared by id with the signed-in
        // user. An unknown name and another member's name get the same refusal.
        if (!own || own.id !== ctx.user.id) throw refuse('You can only change your own account', 'FORBIDDEN');
        return args.preferences !== undefined ? updatePreferences(own, args.preferences) : updateProfile(own, args);
      }
      // Reached when at least one password was sent; a missing or empty partner is refused here,
      // so the checks below work with two real texts.
      if (!args.current_password || !args.new_password) throw refuse('Both the current and the new password are required');
      const user = findUserByUsername(args.username ?? '');
      if (!user || user.id !== ctx.user.id) throw refuse('You can only change your own password', 'FORBIDDEN');
      // Being signed in is not enough: the current password must be given again, so an open
      // session alone cannot change it.
      if (!verifyPassword(user, args.current_password)) throw refuse('The current password is not correct');
      const problem = passwordProblem(args.new_password);
      if (problem) throw refuse(problem);
      // Compares the two plain texts, which is enough because the current one has just been
      // verified.
      if (args.new_password === args.current_password) throw refuse('New password must be different from old password');
      setPassword(user, args.new_password);
      // Whoever knew the old password is signed out everywhere else.
      endSessionsOf(user.id, ctx.token);
      return { id: user.id, username: user.username };
    },

    register_organizations: (
      _root,
      args: {
        orgName: string;
        location: string;
        email: string;
        phone: string;
        firstName: string;
        lastName: string;
        username: string;
        password: string;
        description: string;
        industry: string;
        orgSize: number;
        orgAccountNum: number;
        city: string;
      },
      ctx,
    ) => {
      // All checks come before the first insert, so a refused registration leaves neither an
      // organisation nor a user behind. The sign-up turn is taken last, so a form with a mistake
      // in it does not use one up.
      const industry = industries.find((i) => i.id === args.industry);
      if (!industry) throw refuse('Please choose an industry');
      if (!/^[A-Za-z0-9_-]+$/.test(args.username)) throw refuse('Usernames can only contain alphanumerics, underscores, or dashes');
      if (findUserByUsername(args.username)) throw refuse('This username is already taken');
      if (findUserByEmail(args.email)) throw refuse('An account with this email already exists');
      const problem = passwordProblem(args.password);
      if (problem) throw refuse(problem);
      if (args.orgSize < 1 || args.orgAccountNum < 1) throw refuse('Must be greater than 0');
      // Each sign-up mails a link: a flood is refused before anything is made or mailed.
      if (!takeSignUpTurn(args.email, ctx.req.socket.remoteAddress ?? '')) throw refuse(SIGN_UP_THROTTLED_MESSAGE, 'TOO_MANY_REQUESTS');

      // Made first because the organisation and its administrator must carry the same id.
      const organizationId = randomUUID();
      organizations.insert({
        id: organizationId,
        name: args.orgName,
        industry_id: industry.id,
        industry_name: industry.industry_name,
        location: { country: 'United States', state: args.location, city: args.city, latitude: 0, longitude: 0 },
      });
      // The administrator's account waits for activation through the e-mailed link.
      const admin: SeedUser = {
        id: randomUUID(),
        username: args.username,
        name: `${args.firstName} ${args.lastName}`,
        role: 'admin',
        email: args.email,
        organization: organizationId,
        organization_name: args.orgName,
        industry_name: industry.industry_name,
        groupsRel: [],
        alias: null,
        occupation: null,
        position_rank: null,
        phone: args.phone || null,
        location: { country: 'United States', state: args.location, city: args.city },
        interests: [],
        preferences: { email_notifications: true, email_preferences: [] },
        avatar_file_id: null,
        is_public: true,
        is_enabled: false,
        phone_2fa: false,
        last_login: null,
        last_updated: new Date().toISOString(),
        passwordHash: hashPassword(args.password),
        password_expired: false,
        two_factor: 'none',
      };
      // The account is stored, still disabled, before its link is mailed, so the link never refers
      // to a user that does not exist yet. Until is_enabled turns true, mobileLogin refuses it
      // even with the right password.
      users.insert(admin);
      sendActivationLink(admin);
      return true;
    },

    // Answers the same whether or not the pair names a member, so it tells nobody who exists.
    mobileForgotPassword: (_root, args: { username: string; email: string }) => {
      const user = findUserByUsername(args.username);
      // The address is compared without regard to case, and blanks around the typed one are
      // ignored. A mismatch sends nothing but falls through to the same answer.
      if (user && user.email.toLowerCase() === args.email.trim().toLowerCase()) sendResetLink(user);
      return true;
    },
  },
};

export default resolvers;
