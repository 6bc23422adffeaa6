import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { marginVertical: 5, flexGrow: 0 },
  cell: { width: 50, height: 50 },
});
