/*
 * Checks that useFocusFirstInvalid focuses one field: the first in the given order that has both
 * an error and a mounted node. setup renders the hook and registers mock nodes through fieldRef,
 * as React does with a callback ref; the tests then call focusFirstInvalid with an errors record
 * and count the focus calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusFirstInvalid } from '@/utils/useFocusFirstInvalid';

const ORDER = ['name', 'email', 'terms'] as const;

function setup(mounted: readonly (typeof ORDER)[number][] = ORDER) {
  const { result } = renderHook(() => useFocusFirstInvalid(ORDER));
  const nodes = Object.fromEntries(ORDER.map((name) => [name, { focus: jest.fn() }]));
  // Nodes left out of mounted still exist in nodes, so a test can assert that they got no focus
  // call.
  for (const name of mounted) result.current.fieldRef(name)(nodes[name]);
  return { result, nodes };
}

describe('useFocusFirstInvalid', () => {
  test.each([
    ['the first invalid in the form order, not in the errors order', { terms: {}, email: {} }, 'email'],
    ['the only invalid one', { terms: { message: 'Accept' } }, 'terms'],
  ])('focuses %s', (_case, errors, expected) => {
    const { result, nodes } = setup();
    result.current.focusFirstInvalid(errors);
    for (const name of ORDER) expect(nodes[name].focus).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  test('skips an invalid field that is not mounted (e.g. a closed section)', () => {
    const { result, nodes } = setup(['email', 'terms']);
    result.current.fieldRef('name')(null);
    result.current.focusFirstInvalid({ name: {}, terms: {} });
    expect(nodes.name.focus).not.toHaveBeenCalled();
    expect(nodes.terms.focus).toHaveBeenCalledTimes(1);
  });

  test('focuses nothing without errors, and keeps one callback per field across renders', () => {
    const { result, nodes } = setup();
    const first = result.current.fieldRef('name');
    result.current.focusFirstInvalid({});
    for (const name of ORDER) expect(nodes[name].focus).not.toHaveBeenCalled();
    // A callback ref with a new identity makes React call the old one with null and the new one
    // with the node.
    expect(result.current.fieldRef('name')).toBe(first);
  });
});
