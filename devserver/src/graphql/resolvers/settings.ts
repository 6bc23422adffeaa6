// Settings: a member reads and changes only their own two-factor state. Authenticator codes are
// real TOTP codes (otplib) of the secret handed out by generate2FA. Once enrolled, the member's
// log-in asks for the authenticator's code instead of mailing one.
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { generateSecret, generateURI } from 'otplib';

import { authenticator, ENROLMENT_TRIES, NOTIFICATION_TYPES, takeAuthenticatorCode } from '../../seed/settings';
import type { SeedUser } from '../../seed/users';
import type { GraphQLContext, Resolvers } from '../context';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });

function signedIn(ctx: GraphQLContext): SeedUser {
  if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
  return ctx.user;
}

/**
 * Resolvers that take a user id go through here, and a role makes no difference: even "god" is
 * refused for another member's id.
 */
function ownOnly(ctx: GraphQLContext, id: string): SeedUser {
  const user = signedIn(ctx);
  if (id !== user.id) throw refuse('You can only change your own two-factor settings', 'FORBIDDEN');
  return user;
}

const resolvers: Resolvers = {
  Query: {
    notification_types: (_root, _args, ctx) => (signedIn(ctx), NOTIFICATION_TYPES),
    // Both "email" and "app" count as enabled, so the answer does not say which way the codes
    // come.
    get_user_twoFa_preference: (_root, args: { user_id: string }, ctx) => ({ twofa_enabled: ownOnly(ctx, args.user_id).two_factor !== 'none' }),
  },
  Mutation: {
    update_twoFa_enabled: (_root, args: { user_id: string; twofa_enabled: boolean }, ctx) => {
      const user = ownOnly(ctx, args.user_id);
      // Codes on again come the way they came before: from the authenticator when one is enrolled.
      user.two_factor = !args.twofa_enabled ? 'none' : authenticator.enrolled.has(user.id) ? 'app' : 'email';
      return true;
    },
    generate2FA: (_root, _args, ctx) => {
      const user = signedIn(ctx);
      const base32 = generateSecret();
      const otpauthUrl = generateURI({ issuer: 'Corvane', label: user.username, secret: base32 });
      // Twelve random bytes become 24 hex digits. They name the enrolment in the picture's URL, so
      // the member's id does not appear there.
      const qrToken = randomBytes(12).toString('hex');
      // Nothing is switched on yet; the secret waits here until validate2FA sees a correct code.
      // Calling generate2FA again replaces the waiting secret, so codes from the earlier one no
      // longer fit, and the count of wrong tries starts at 0.
      authenticator.pending.set(user.id, { base32, otpauthUrl, qrToken, wrongTries: 0 });
      // Built from the Host header, so the picture's address uses the host name the client itself
      // used.
      const origin = `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
      return {
        qrcode_uri: `${origin}/api/twofa/qrcode/${qrToken}`,
        secret: { otpauth_url: otpauthUrl, base32, hex: Buffer.from(base32).toString('hex'), ascii: base32 },
      };
    },
    validate2FA: async (_root, args: { token: string }, ctx) => {
      const user = signedIn(ctx);
      const pending = authenticator.pending.get(user.id);
      // With no enrolment waiting the answer is false, the same as for a wrong code.
      if (!pending) return false;
      if (!(await takeAuthenticatorCode(user.id, pending.base32, args.token))) {
        // The count is kept on the pending entry itself. Once it reaches ENROLMENT_TRIES the entry
        // is dropped, and the member has to start over with generate2FA.
        pending.wrongTries += 1;
        if (pending.wrongTries >= ENROLMENT_TRIES) authenticator.pending.delete(user.id);
        return false;
      }
      // The secret moves from pending to enrolled, so the same enrolment cannot be confirmed
      // twice. The local variable still holds it after the delete.
      authenticator.pending.delete(user.id);
      authenticator.enrolled.set(user.id, pending.base32);
      user.phone_2fa = true;
      // Enrolling does not turn two-factor on for a member who has it off. Their "none" stays, and
      // update_twoFa_enabled picks "app" later.
      if (user.two_factor !== 'none') user.two_factor = 'app';
      return true;
    },
    delete2FA: (_root, args: { id: string }, ctx) => {
      const user = ownOnly(ctx, args.id);
      authenticator.enrolled.delete(user.id);
      user.phone_2fa = false;
      // Without an authenticator "app" could no longer be met at log-in, so codes go back to
      // email. A member on "none" or "email" keeps that setting.
      if (user.two_factor === 'app') user.two_factor = 'email';
      return true;
    },
  },
};

export default resolvers;
