// Seed organisations, groups and users: one user of every role, plus a second member of the
// first organisation and a disabled account. Test equipment: the passwords below are plain test
// constants; in memory they are kept only as scrypt hashes (see `verifyPassword`).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { table } from '../store';

/**
 * `as const` keeps the exact words, from which `Role` is derived. A role added here is at once
 * accepted by the type.
 */
export const ROLES = ['spectator', 'user', 'lead', 'manager', 'admin', 'god', 'executive'] as const;
export type Role = (typeof ROLES)[number];

export interface SeedOrganization {
  id: string;
  name: string;
  industry_id: string;
  industry_name: string;
  location: { country: string; state: string; city: string; latitude: number; longitude: number };
}

export interface SeedGroup {
  id: string;
  name: string;
  organization: string;
}

/**
 * Like an organisation's location but without coordinates; `seedUsers` copies just these three
 * fields.
 */
export interface SeedLocation {
  country: string;
  state: string;
  city: string;
}

/** A user as the server keeps it: the `UserRecord` fields plus the server-only ones. */
export interface SeedUser {
  id: string;
  username: string;
  name: string;
  role: Role;
  email: string;
  /** null for a member who belongs to no organisation. */
  organization: string | null;
  /**
   * Copied from the organisation when the row is built, as is `industry_name`. Changing the
   * organisation's row does not change these by itself.
   */
  organization_name: string | null;
  industry_name: string;
  /**
   * Holds the group names next to the ids, also as copies. `projectRights` uses only the ids.
   */
  groupsRel: { id: string; name: string }[];
  alias: string | null;
  occupation: string | null;
  position_rank: string | null;
  phone: string | null;
  location: SeedLocation;
  interests: string[];
  preferences: { email_notifications: boolean; email_preferences: number[] } | null;
  avatar_file_id: string | null;
  is_public: boolean;
  is_enabled: boolean;
  phone_2fa: boolean;
  last_login: string | null;
  last_updated: string;
  /** Server-only: scrypt hash of the password, "salt:hash" in hex. */
  passwordHash: string;
  /** Server-only: the password has expired and must be renewed at log-in. */
  password_expired: boolean;
  /** Server-only: a second factor (e-mail code or authenticator) is required at log-in. */
  two_factor: 'none' | 'email' | 'app';
}

/** Test passwords (test equipment, not secrets). Every seed user has DEFAULT_PASSWORD unless listed. */
export const DEFAULT_PASSWORD = 'Corvane-Test-1!';
/**
 * A password set here under a username takes the place of `DEFAULT_PASSWORD` the next time the
 * users are seeded.
 */
export const PASSWORDS: Record<string, string> = {};

/**
 * The salt is new on each call, so the same password gives a different text each time and two
 * hashes cannot be compared directly; use `verifyPassword`. The result is 32 hex digits, a colon
 * and 64 hex digits.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(user: Pick<SeedUser, 'passwordHash'>, password: string): boolean {
  const [salt, hash] = user.passwordHash.split(':');
  // A stored value without a colon, or with an empty half, counts as a wrong password and does not
  // throw.
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Uses the salt from the stored text and asks for as many bytes as the stored hash has.
  // `timingSafeEqual` throws when the two lengths differ, so the length must not be fixed apart
  // from it.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export const ORG_IDS = {
  corvane: '0b1f6c2e-0000-4000-8000-000000000001',
  harbour: '0b1f6c2e-0000-4000-8000-000000000002',
  telvora: '0b1f6c2e-0000-4000-8000-000000000003',
} as const;

/**
 * Row data for the organisations table, and also what `seedUsers` reads names, industries and
 * locations from.
 */
const SEED_ORGANIZATIONS: SeedOrganization[] = [
  {
    id: ORG_IDS.corvane,
    name: 'Northwind Water Authority',
    industry_id: '1a000000-0000-4000-8000-000000000001',
    industry_name: 'Water and Wastewater',
    location: { country: 'United States', state: 'Virginia', city: 'Richmond', latitude: 37.5407, longitude: -77.436 },
  },
  {
    id: ORG_IDS.harbour,
    name: 'Harbour Energy Cooperative',
    industry_id: '1a000000-0000-4000-8000-000000000002',
    industry_name: 'Energy',
    location: { country: 'United States', state: 'Maryland', city: 'Baltimore', latitude: 39.2904, longitude: -76.6122 },
  },
  {
    id: ORG_IDS.telvora,
    name: 'Telvora',
    industry_id: '1a000000-0000-4000-8000-000000000003',
    industry_name: 'Information Technology',
    location: { country: 'United States', state: 'District of Columbia', city: 'Washington', latitude: 38.9072, longitude: -77.0369 },
  },
];

export const GROUP_IDS = {
  responders: '9a000000-0000-4000-8000-000000000001',
  operations: '9a000000-0000-4000-8000-000000000002',
  analysts: '9a000000-0000-4000-8000-000000000003',
} as const;

const SEED_GROUPS: SeedGroup[] = [
  { id: GROUP_IDS.responders, name: 'Incident Responders', organization: ORG_IDS.corvane },
  { id: GROUP_IDS.operations, name: 'Grid Operations', organization: ORG_IDS.harbour },
  { id: GROUP_IDS.analysts, name: 'Telvora Analysts', organization: ORG_IDS.telvora },
];

/**
 * A fixed time, so the users look the same after every reset.
 */
const LAST_UPDATED = '2026-01-05T09:30:00.000Z';

/**
 * The short form of a seed user. `n` gives both the id and the end of the phone number, so it must
 * be unique. `org` and `groups` are keys, not ids, so the compiler catches a misspelt one.
 */
interface UserSpec {
  n: number;
  username: string;
  name: string;
  role: Role;
  org: keyof typeof ORG_IDS;
  groups: (keyof typeof GROUP_IDS)[];
  extra?: Partial<SeedUser>;
}

/**
 * Usernames here become the keys of `USER_IDS`, which the other seeds look up by name; renaming
 * one leaves those lookups undefined.
 */
const USER_SPECS: UserSpec[] = [
  { n: 1, username: 'spectator', name: 'Sam Spectator', role: 'spectator', org: 'corvane', groups: [] },
  { n: 2, username: 'user', name: 'Uma User', role: 'user', org: 'corvane', groups: ['responders'] },
  { n: 3, username: 'lead', name: 'Leo Lead', role: 'lead', org: 'corvane', groups: ['responders'] },
  { n: 4, username: 'manager', name: 'Mia Manager', role: 'manager', org: 'harbour', groups: ['operations'] },
  { n: 5, username: 'admin', name: 'Ada Admin', role: 'admin', org: 'harbour', groups: ['operations'] },
  { n: 6, username: 'god', name: 'Gus God', role: 'god', org: 'telvora', groups: ['analysts'] },
  { n: 7, username: 'executive', name: 'Eve Executive', role: 'executive', org: 'corvane', groups: [] },
  { n: 8, username: 'user2', name: 'Ulla Second', role: 'user', org: 'corvane', groups: ['responders'] },
  { n: 9, username: 'disabled', name: 'Dirk Disabled', role: 'user', org: 'harbour', groups: [], extra: { is_enabled: false } },
];

/**
 * Decimal digits only, so no number can produce the id of `DELETED_AUTHOR`, which shares the first
 * groups but ends in letters.
 */
export function userId(n: number): string {
  return `5e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The seed users' ids by username. */
export const USER_IDS: Record<string, string> = Object.fromEntries(USER_SPECS.map((s) => [s.username, userId(s.n)]));

// Hashing is slow by design: hash each seed password once per process, not on every reset.
const seedHashes = new Map<string, string>();
function seedHash(username: string): string {
  const password = PASSWORDS[username] ?? DEFAULT_PASSWORD;
  // The password is part of the key, so a changed entry in `PASSWORDS` gets a hash of its own and
  // not the cached one. The zero character keeps name and password apart: "ab" with "c" differs
  // from "a" with "bc".
  const key = `${username}\0${password}`;
  if (!seedHashes.has(key)) seedHashes.set(key, hashPassword(password));
  return seedHashes.get(key)!;
}

/**
 * Makes new row objects on each call, so changes to a user do not carry over into the next
 * seeding. Only the password hashes are used again.
 */
function seedUsers(): SeedUser[] {
  return USER_SPECS.map((spec) => {
    // Looks in the seed constant and not in the organisations table, so the result does not depend
    // on what was changed there.
    const org = SEED_ORGANIZATIONS.find((o) => o.id === ORG_IDS[spec.org])!;
    // `spec.extra` is spread last and wins over the defaults; that is how the account "disabled"
    // gets `is_enabled: false`.
    return {
      id: userId(spec.n),
      username: spec.username,
      name: spec.name,
      role: spec.role,
      email: `${spec.username}@example.test`,
      organization: org.id,
      organization_name: org.name,
      industry_name: org.industry_name,
      groupsRel: spec.groups.map((g) => ({ id: GROUP_IDS[g], name: SEED_GROUPS.find((x) => x.id === GROUP_IDS[g])!.name })),
      alias: null,
      occupation: 'Cyber Operator',
      position_rank: null,
      phone: `(555) 010-${String(spec.n).padStart(4, '0')}`,
      location: { country: org.location.country, state: org.location.state, city: org.location.city },
      interests: [],
      preferences: { email_notifications: true, email_preferences: [] },
      avatar_file_id: null,
      is_public: true,
      is_enabled: true,
      phone_2fa: false,
      last_login: null,
      last_updated: LAST_UPDATED,
      passwordHash: seedHash(spec.username),
      password_expired: false,
      two_factor: 'none',
      ...spec.extra,
    };
  });
}

export const organizations = table<SeedOrganization>(() => SEED_ORGANIZATIONS);
export const groups = table<SeedGroup>(() => SEED_GROUPS);
/**
 * Takes the function itself, so the users are built when the table asks for its rows.
 */
export const users = table<SeedUser>(seedUsers);

export function findUserByUsername(username: string): SeedUser | undefined {
  // Spaces around the name and upper case are ignored, so " User2 " finds "user2". The stored name
  // is only lowered, not trimmed.
  const wanted = username.trim().toLowerCase();
  return users.find((u) => u.username.toLowerCase() === wanted);
}

/**
 * Compares exactly, without changing case. An unknown id gives undefined, which `projectRights`
 * and `authorRecord` both handle.
 */
export function findUserById(id: string): SeedUser | undefined {
  return users.find((u) => u.id === id);
}

export function findUserByEmail(email: string): SeedUser | undefined {
  // The same clean-up as for usernames, applied to the whole address.
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.email.toLowerCase() === wanted);
}

export function findOrganization(id: string | null | undefined): SeedOrganization | undefined {
  // Takes null so that a user's `organization` can be passed straight in; a member without one
  // gets undefined.
  return id ? organizations.find((o) => o.id === id) : undefined;
}

export function findGroup(id: string): SeedGroup | undefined {
  return groups.find((g) => g.id === id);
}

/** The `UserRecord` of overview.md: the user without the server-only fields. */
export function toUserRecord(user: SeedUser) {
  // Works by leaving out, not by picking: a new server-only field of `SeedUser` must be named here
  // too, or it goes out with the record. The copy is shallow, so `groupsRel`, `interests` and
  // `preferences` are still the stored row's own objects.
  const { passwordHash: _hash, password_expired: _expired, two_factor: _twoFactor, ...record } = user;
  return record;
}
/**
 * Derived from the function, so the type follows when a field is added or left out there.
 */
export type UserRecord = ReturnType<typeof toUserRecord>;
