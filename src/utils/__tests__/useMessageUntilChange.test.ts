/*
 * Replays sequences of renders against useMessageUntilChange and checks what is shown after each
 * one. A change in the values a message is about hides it, until a different message arrives or a
 * null in between starts anew. All steps of a case run through a single hook instance, because the
 * result depends on earlier renders and not just on the current arguments.
 */
import { renderHook } from '@testing-library/react-native';

import { useMessageUntilChange } from '@/utils/useMessageUntilChange';

/**
 * One render: the two arguments, then the result expected right after it.
 */
type Step = [message: string | null, about: unknown[], shown: string | null];

describe('useMessageUntilChange', () => {
  test.each<[string, Step[]]>([
    ['shows a message while its fields keep their values', [
      [null, ['old'], null],
      ['Refused', ['old'], 'Refused'],
      ['Refused', ['old'], 'Refused'],
    ]],
    ['drops it once a field it is about changes, and keeps it gone when the value comes back', [
      ['Refused', ['old', 'x'], 'Refused'],
      ['Refused', ['new', 'x'], null],
      ['Refused', ['old', 'x'], null],
    ]],
    ['shows the same text again after a new attempt, about the values then', [
      ['Refused', ['first'], 'Refused'],
      ['Refused', ['second'], null],
      [null, ['second'], null],
      ['Refused', ['second'], 'Refused'],
    ]],
    ['shows a different message at once, whatever changed before', [
      ['Refused', ['a'], 'Refused'],
      ['Refused', ['b'], null],
      ['Too short', ['b'], 'Too short'],
    ]],
  ])('%s', (_case, steps) => {
    const [first, ...rest] = steps;
    const hook = renderHook(({ message, about }: { message: string | null; about: unknown[] }) => useMessageUntilChange(message, about), {
      initialProps: { message: first[0], about: first[1] },
    });
    expect(hook.result.current).toBe(first[2]);
    for (const [message, about, shown] of rest) {
      // Each step brings a new about array, so repeating ['old'] keeps the message only if the
      // values are compared, not the arrays.
      hook.rerender({ message, about });
      expect(hook.result.current).toBe(shown);
    }
  });

  test('an error object is shown and dropped the same way', () => {
    // Both renders pass this same object, so only the change from 'pw' to 'pw2' can drop it.
    const error = new Error('Invalid username or password');
    const hook = renderHook(({ about }: { about: unknown[] }) => useMessageUntilChange(error, about), { initialProps: { about: ['lead', 'pw'] } });
    expect(hook.result.current).toBe(error);
    hook.rerender({ about: ['lead', 'pw2'] });
    expect(hook.result.current).toBeNull();
  });
});
