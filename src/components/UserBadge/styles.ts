import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
