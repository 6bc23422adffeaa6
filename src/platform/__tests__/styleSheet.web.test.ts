/*
 * Checks that `createStyles` compiles each style lazily while still behaving like the plain table
 * it was given.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '../styleSheet.web';

describe('style tables in the browser', () => {
  test('a style is compiled on its first read only, and reads give the style itself', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const source = { card: { padding: 4 }, title: { fontSize: 18 } };
    const styles = createStyles(source);
    expect(create).not.toHaveBeenCalled();
    expect(styles.card).toBe(source.card);
    expect(styles.card).toBe(source.card);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ card: source.card });
    expect(Object.keys(styles)).toEqual(['card', 'title']);
    // The spread also reads `title`, so the single-compile checks have to come before it.
    expect({ ...styles }).toEqual(source);
    create.mockRestore();
  });
});
