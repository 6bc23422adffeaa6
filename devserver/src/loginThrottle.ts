// Password guessing: after repeated failed log-ins a member's password log-in rests for a while,
// even with the right password; a successful log-in clears the count.
import { onReset } from './store';

export const FAILED_LOGINS_ALLOWED = 5;
export const LOGIN_REST_MS = 15 * 60_000;
export const THROTTLED_MESSAGE = 'Too many failed log-ins. Please wait a few minutes and try again.';

const failures = new Map<string, { count: number; restUntil: number }>();
onReset(() => failures.clear());

const key = (username: string) => username.trim().toLowerCase();

export function isThrottled(username: string, now = Date.now()): boolean {
  const entry = failures.get(key(username));
  return !!entry && entry.restUntil > now;
}

export function recordFailedLogin(username: string, now = Date.now()): void {
  const entry = failures.get(key(username)) ?? { count: 0, restUntil: 0 };
  entry.count += 1;
  if (entry.count >= FAILED_LOGINS_ALLOWED) {
    entry.restUntil = now + LOGIN_REST_MS;
    entry.count = 0;
  }
  failures.set(key(username), entry);
}

export function clearFailedLogins(username: string): void {
  failures.delete(key(username));
}
