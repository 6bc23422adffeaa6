import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shadowBlack },
  body: { flex: 1, backgroundColor: COLORS.shadowBlack },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { maxWidth: '80%' },
  subHeading: { color: COLORS.lightGrey, fontSize: 12 },
  optionsButton: { padding: 8 },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notAvailableTitle: { color: COLORS.primaryYellow, fontSize: 24, textAlign: 'center' },
  notAvailableText: { color: COLORS.white, fontSize: 17, textAlign: 'center' },
});
