// Guessing: after repeated failed log-ins a member's log-in rests for a while, even with the right
// password. Wrong passwords and wrong two-factor codes are counted apart: a right password clears
// the first count only, so fresh log-ins cannot buy fresh code guesses; only a log-in that gets
// through clears the second.
import { onReset } from './store';

export const FAILED_LOGINS_ALLOWED = 5;
/** Two mails' worth of wrong codes (each code dies after five). */
export const WRONG_CODES_ALLOWED = 10;
export const LOGIN_REST_MS = 15 * 60_000;
export const THROTTLED_MESSAGE = 'Too many failed log-ins. Please wait a few minutes and try again.';

interface Count {
  count: number;
  restUntil: number;
}

const passwordFailures = new Map<string, Count>();
const codeFailures = new Map<string, Count>();
onReset(() => {
  passwordFailures.clear();
  codeFailures.clear();
});

const key = (username: string) => username.trim().toLowerCase();

function record(counts: Map<string, Count>, allowed: number, username: string, now: number): void {
  const entry = counts.get(key(username)) ?? { count: 0, restUntil: 0 };
  entry.count += 1;
  if (entry.count >= allowed) {
    entry.restUntil = now + LOGIN_REST_MS;
    entry.count = 0;
  }
  counts.set(key(username), entry);
}

export function isThrottled(username: string, now = Date.now()): boolean {
  return [passwordFailures, codeFailures].some((counts) => (counts.get(key(username))?.restUntil ?? 0) > now);
}

export function recordFailedLogin(username: string, now = Date.now()): void {
  record(passwordFailures, FAILED_LOGINS_ALLOWED, username, now);
}

export function recordWrongCode(username: string, now = Date.now()): void {
  record(codeFailures, WRONG_CODES_ALLOWED, username, now);
}

/** An authenticator's codes do not die with a mail, so it gets a password's allowance. */
export function recordWrongAuthenticatorCode(username: string, now = Date.now()): void {
  record(codeFailures, FAILED_LOGINS_ALLOWED, username, now);
}

export function clearFailedLogins(username: string): void {
  passwordFailures.delete(key(username));
}

/** After a log-in that got through: both counts start again. */
export function clearAllFailures(username: string): void {
  passwordFailures.delete(key(username));
  codeFailures.delete(key(username));
}
