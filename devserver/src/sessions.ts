// API sessions: random tokens mapped to users. Reset by every store reset.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { parseCookies } from './http';
import { matrixUserIdOf } from './matrix/serverName';
import { endChatSessionsOf } from './matrix/state';
import { findUserById, type SeedUser } from './seed/users';
import { onReset } from './store';

export interface Session {
  token: string;
  refreshToken: string;
  userId: string;
  createdAt: number;
  /** The log-in this session comes from, kept through refreshes; the chat sessions it opened carry it too. */
  signIn: string;
}

const byToken = new Map<string, Session>();
const byRefresh = new Map<string, Session>();
onReset(() => {
  byToken.clear();
  byRefresh.clear();
});

function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Starts a session for a user: a fresh API token and refresh token. */
export function createSession(user: Pick<SeedUser, 'id'>, signIn = randomToken()): Session {
  const session = { token: randomToken(), refreshToken: randomToken(), userId: user.id, createdAt: Date.now(), signIn };
  byToken.set(session.token, session);
  byRefresh.set(session.refreshToken, session);
  return session;
}

export function sessionForToken(token: string | null | undefined): Session | undefined {
  return token ? byToken.get(token) : undefined;
}

export function sessionForRefreshToken(refreshToken: string | null | undefined): Session | undefined {
  return refreshToken ? byRefresh.get(refreshToken) : undefined;
}

/** The user of an API token (disabled accounts have none). */
export function userForToken(token: string | null | undefined): SeedUser | null {
  const session = sessionForToken(token);
  const user = session ? findUserById(session.userId) : undefined;
  return user && user.is_enabled ? user : null;
}

/** Replaces the session of a refresh token with a new one (new token and refresh token). */
export function refreshSession(refreshToken: string): Session | undefined {
  const old = byRefresh.get(refreshToken);
  if (!old) return undefined;
  endSession(old);
  return createSession({ id: old.userId }, old.signIn);
}

export function endSession(session: Session): void {
  byToken.delete(session.token);
  byRefresh.delete(session.refreshToken);
}

/**
 * Ends every session of a user (password change, account deletion), API and chat, but those of the
 * log-in that `keepToken` belongs to.
 */
export function endSessionsOf(userId: string, keepToken?: string | null): void {
  const kept = sessionForToken(keepToken);
  for (const session of [...byToken.values()]) {
    if (session.userId === userId && session !== kept) endSession(session);
  }
  const user = findUserById(userId);
  if (user) endChatSessionsOf(matrixUserIdOf(user.username), kept?.userId === userId ? kept.signIn : undefined);
}

/** The token a request carries: `authorization: Bearer <token>` first, else the cookie "token". */
export function requestToken(req: IncomingMessage): string | null {
  const header = String(req.headers.authorization ?? '');
  const bearer = /^Bearer\s+(\S+)/i.exec(header)?.[1];
  if (bearer) return bearer;
  return parseCookies(req.headers.cookie).token || null;
}

export function requestRefreshToken(req: IncomingMessage): string | null {
  return parseCookies(req.headers.cookie).refresh_token || null;
}
