// In the browser StyleSheet.create compiles every style of a table into CSS rules at once, at
// module load: on the way to the first screen that was the work of styles that screen never
// draws. Here each style is compiled on its first read; a read style is what StyleSheet.create
// gives for it, so drawing is unchanged.
import { StyleSheet } from 'react-native';

export const createStyles: typeof StyleSheet.create = (styles) => {
  const source = styles as Record<string, object>;
  const table: Record<string, object> = {};
  for (const key of Object.keys(source)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [key]: source[key] })[key];
        Object.defineProperty(table, key, { value: style, enumerable: true, configurable: false, writable: false });
        return style;
      },
    });
  }
  return table as typeof styles;
};
