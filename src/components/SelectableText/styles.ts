import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {},
  iosField: { minHeight: 30, padding: 0 },
});
