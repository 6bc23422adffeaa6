// Accounts state of the stand-in: industries, three extra members (one asked for a two-factor code,
// one with an expired password, one who belongs to no organisation), the one-time tokens of reset and activation links and two-factor
// codes, and the outbox of account e-mails that tests read (GET /__control/outbox).
import { randomBytes, randomInt } from 'node:crypto';

import { onReset, table } from '../store';
import { hashPassword, ORG_IDS, type SeedUser, userId, users } from './users';

export interface Industry {
  id: string;
  industry_name: string;
}

const SEED_INDUSTRIES: Industry[] = [
  { id: '1a000000-0000-4000-8000-000000000001', industry_name: 'Water and Wastewater' },
  { id: '1a000000-0000-4000-8000-000000000002', industry_name: 'Energy' },
  { id: '1a000000-0000-4000-8000-000000000003', industry_name: 'Information Technology' },
  { id: '1a000000-0000-4000-8000-000000000004', industry_name: 'Healthcare and Public Health' },
  { id: '1a000000-0000-4000-8000-000000000005', industry_name: 'Transportation Systems' },
];

export const industries = table<Industry>(() => SEED_INDUSTRIES);

/** The extra members' user names; both have the seed's default password. */
export const ACCOUNT_TEST_USERS = { twoFactor: 'twofactor', expired: 'expired', noOrganization: 'freelance' } as const;

// Hashed once per process, like the seed's own users.
let extraHash: string | undefined;

function extraMember(n: number, username: string, name: string, extra: Partial<SeedUser>): SeedUser {
  const base = users.find((u) => u.username === 'user')!;
  return {
    ...structuredClone(base),
    id: userId(n),
    username,
    name,
    email: `${username}@example.test`,
    organization: ORG_IDS.corvane,
    phone: `(555) 010-${String(n).padStart(4, '0')}`,
    ...extra,
  };
}

onReset(() => {
  const base = users.find((u) => u.username === 'user');
  if (!base) return;
  extraHash ??= base.passwordHash;
  users.insert(extraMember(20, ACCOUNT_TEST_USERS.twoFactor, 'Tara Twofactor', { two_factor: 'email', passwordHash: extraHash }));
  users.insert(
    extraMember(21, ACCOUNT_TEST_USERS.expired, 'Ezra Expired', {
      password_expired: true,
      last_updated: '2025-06-01T09:00:00.000Z',
      passwordHash: extraHash,
    }),
  );
  users.insert(
    extraMember(22, ACCOUNT_TEST_USERS.noOrganization, 'Fern Freelance', {
      organization: null,
      organization_name: null,
      groupsRel: [],
      passwordHash: extraHash,
    }),
  );
});

export interface OutboxMail {
  to: string;
  kind: 'two-factor' | 'reset' | 'activation';
  userId: string;
  username: string;
  /** Two-factor code, or the link's path and query ("ResetPassword?userId=...&token=..."). */
  code?: string;
  link?: string;
  sentAt: string;
}

interface OneTimeToken {
  userId: string;
  token: string;
  expiresAt: number;
}

const state = {
  outbox: [] as OutboxMail[],
  resets: [] as OneTimeToken[],
  activations: [] as OneTimeToken[],
  twoFactorCodes: new Map<string, { code: string; expiresAt: number; wrongTries: number }>(),
  resetMailTimes: new Map<string, number[]>(),
  signUpTimes: new Map<string, number[]>(),
};
onReset(() => {
  state.outbox = [];
  state.resets = [];
  state.activations = [];
  state.twoFactorCodes.clear();
  state.resetMailTimes.clear();
  state.signUpTimes.clear();
});

const HOUR = 3_600_000;

export function outbox(): OutboxMail[] {
  return state.outbox;
}

function send(mail: Omit<OutboxMail, 'sentAt'>): void {
  state.outbox.push({ ...mail, sentAt: new Date().toISOString() });
}

const linkToken = () => randomBytes(24).toString('base64url');

export function sendTwoFactorCode(user: SeedUser): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.twoFactorCodes.set(user.id, { code, expiresAt: Date.now() + 10 * 60_000, wrongTries: 0 });
  send({ to: user.email, kind: 'two-factor', userId: user.id, username: user.username, code });
}

/** Wrong codes a sent code survives; then it is dropped, and only a new one can pass. */
export const TWO_FACTOR_TRIES = 5;

/** True once for the code last sent to the user (a code works one time). */
export function takeTwoFactorCode(user: SeedUser, code: string): boolean {
  const sent = state.twoFactorCodes.get(user.id);
  if (!sent || sent.expiresAt < Date.now()) return false;
  if (sent.code !== code) {
    sent.wrongTries += 1;
    if (sent.wrongTries >= TWO_FACTOR_TRIES) state.twoFactorCodes.delete(user.id);
    return false;
  }
  state.twoFactorCodes.delete(user.id);
  return true;
}

/** Reset mails a member gets in an hour, however often the form is sent; later requests mail nothing. */
export const RESET_MAILS_PER_HOUR = 3;

/** Counts one more under each key unless one of them already had `limit` this hour; false then. */
function takeHourlyTurn(times: Map<string, number[]>, keys: string[], limit: number, now: number): boolean {
  const recent = keys.map((key) => (times.get(key) ?? []).filter((at) => at > now - HOUR));
  if (recent.some((list) => list.length >= limit)) return false;
  keys.forEach((key, i) => times.set(key, [...recent[i], now]));
  return true;
}

export function sendResetLink(user: SeedUser, now = Date.now()): void {
  if (!takeHourlyTurn(state.resetMailTimes, [user.id], RESET_MAILS_PER_HOUR, now)) return;
  const token = linkToken();
  state.resets = state.resets.filter((r) => r.userId !== user.id);
  state.resets.push({ userId: user.id, token, expiresAt: Date.now() + HOUR });
  send({ to: user.email, kind: 'reset', userId: user.id, username: user.username, link: `ResetPassword?userId=${user.id}&token=${token}` });
}

function take(list: OneTimeToken[], userIdValue: string, token: unknown): OneTimeToken | undefined {
  const found = list.find((r) => r.userId === userIdValue && typeof token === 'string' && r.token === token && r.expiresAt >= Date.now());
  if (found) list.splice(list.indexOf(found), 1);
  return found;
}

export function takeResetToken(userIdValue: string, token: unknown): boolean {
  return Boolean(take(state.resets, userIdValue, token));
}

/** Sign-ups, each mailing an activation link, from one client address or to one e-mail address in an hour. */
export const SIGN_UPS_PER_HOUR = 3;

/** Whether another sign-up may mail its link now; counts it when it may. */
export function takeSignUpTurn(email: string, clientAddress: string, now = Date.now()): boolean {
  return takeHourlyTurn(state.signUpTimes, [`mail:${email.trim().toLowerCase()}`, `client:${clientAddress}`], SIGN_UPS_PER_HOUR, now);
}

export function sendActivationLink(user: SeedUser): void {
  const token = linkToken();
  state.activations.push({ userId: user.id, token, expiresAt: Date.now() + 24 * HOUR });
  send({ to: user.email, kind: 'activation', userId: user.id, username: user.username, link: `ActivateAccount?userId=${user.id}&token=${token}` });
}

export function hasPendingActivation(userIdValue: string): boolean {
  return state.activations.some((a) => a.userId === userIdValue);
}

export function takeActivationToken(userIdValue: string, token: unknown): boolean {
  return Boolean(take(state.activations, userIdValue, token));
}

/** Sets a member's password: fresh, not expired. */
export function setPassword(user: SeedUser, password: string): void {
  user.passwordHash = hashPassword(password);
  user.password_expired = false;
  user.last_updated = new Date().toISOString();
}

// The stand-in's password rule, the app's own: at least 10 characters with a digit, an upper-case
// and a lower-case letter and a character of another kind.
export function passwordProblem(password: unknown): string | undefined {
  if (typeof password !== 'string' || password === '') return 'Please enter a password';
  if (password.length < 10) return 'Password must contain at least 10 characters';
  if (!/[0-9]/.test(password)) return 'Must Contain One Number';
  if (!/[A-Z]/.test(password)) return 'Must Contain One Uppercase Letter';
  if (!/[a-z]/.test(password)) return 'Must Contain One Lowercase Letter';
  if (!/[^a-zA-Z0-9]/.test(password)) return 'Must contain One Special Character';
  return undefined;
}
