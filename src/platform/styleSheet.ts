// Style tables of the app's modules. On the phones StyleSheet.create costs nothing at load; the
// browser's variant (styleSheet.web.ts) compiles each style when it is first drawn.
import { StyleSheet } from 'react-native';

export const createStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
