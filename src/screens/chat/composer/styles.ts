import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/theme';

export const styles = StyleSheet.create({
  composer: { backgroundColor: COLORS.shadowBlack, paddingBottom: 6, paddingHorizontal: 8 },
});
