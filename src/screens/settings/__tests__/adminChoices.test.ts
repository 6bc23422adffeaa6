/*
 * Pins the values the administration form offers and sends: the counter conversion, the expiration
 * date, the order of users, the choice tables and the required-field messages. Dates are passed
 * in, so nothing depends on today.
 */
import { COUNTER, counterBasedTwoFaValidationSchema, counterTokenVariables, EXPIRATION_TIMES, userChoices } from '@/screens/settings/adminChoices';

describe('the counter-based token', () => {
  // The counter sent is 16 minus the one chosen: 16 - 1 = 15 and 16 - 15 = 1.
  test.each([
    ['1', 15],
    ['15', 1],
  ])('%s uses send counter %s', (counter, sent) => {
    expect(counterTokenVariables({ username: 'lead', counter, expiration: 1 }, new Date(2026, 5, 1, 12)).counter).toBe(sent);
  });

  test('15 days from the 20th of a 30-day month land on the 5th of the next, same clock time', () => {
    // Month index 5 is June. Day 20 + 15 = 35, and setDate carries the 5 days beyond June's 30
    // into July.
    const { expiration } = counterTokenVariables({ username: 'lead', counter: '1', expiration: 15 }, new Date(2026, 5, 20, 9, 30));
    expect(new Date(expiration)).toEqual(new Date(2026, 6, 5, 9, 30));
  });

  test('users are sorted with letter case and accents ignored', () => {
    expect(userChoices([{ username: 'zoe' }, { username: 'Émile' }, { username: 'bob' }, { username: 'Alice' }]).map((c) => c.label)).toEqual([
      'Alice',
      'bob',
      'Émile',
      'zoe',
    ]);
  });

  test('the choice tables', () => {
    expect(COUNTER).toHaveLength(15);
    expect(EXPIRATION_TIMES.slice(0, 2)).toEqual([
      { label: '1 Day', value: 1 },
      { label: '2 Days', value: 2 },
    ]);
  });

  // abortEarly false collects both errors instead of stopping at the first. The empty strings
  // become undefined in the schema, so counter reports a missing value and not a bad number.
  test('each missing value is "This is a required field"', async () => {
    const errors = await counterBasedTwoFaValidationSchema
      .validate({ username: 'lead', counter: '', expiration: '' }, { abortEarly: false })
      .catch((error: { errors: string[] }) => error.errors);
    expect(errors).toEqual(['This is a required field', 'This is a required field']);
  });
});
