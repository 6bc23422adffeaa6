import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  subItem: { marginLeft: 16 },
});
