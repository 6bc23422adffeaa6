// The administration form's choices and what a submission sends.
import * as yup from 'yup';

export const COUNTER = Array.from({ length: 15 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
export const EXPIRATION_TIMES = Array.from({ length: 15 }, (_, i) => ({ label: i === 0 ? '1 Day' : `${i + 1} Days`, value: i + 1 }));
export const MAX_COUNTER_2FA = 16;

const REQUIRED = 'This is a required field';
export const counterBasedTwoFaValidationSchema = yup.object({
  username: yup.string().required(REQUIRED),
  counter: yup.number().transform((value, original) => (original === '' ? undefined : value)).required(REQUIRED),
  expiration: yup.string().transform((value, original) => (original === '' ? undefined : value)).required(REQUIRED),
});

/** User choices sorted by name, letter case and accents ignored. */
export function userChoices(users: readonly { username?: string | null }[]): { label: string; value: string }[] {
  return users
    .map((user) => user.username ?? '')
    .filter((name) => name !== '')
    .sort((a, b) => a.localeCompare(b, undefined, { sensitivity: 'base' }))
    .map((name) => ({ label: name, value: name }));
}

/** The expiration moves by calendar days in the local time zone, keeping the clock time. */
export function counterTokenVariables(values: { username: string; counter: string; expiration: number }, now: Date) {
  const expiration = new Date(now);
  expiration.setDate(expiration.getDate() + Number(values.expiration));
  return { username: values.username, counter: MAX_COUNTER_2FA - Number.parseInt(values.counter, 10), expiration: expiration.getTime() };
}
