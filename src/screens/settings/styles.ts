import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';

export const settingsStyles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 80 },
  centred: { padding: 40, alignItems: 'center' },
  subOption: { marginLeft: 24 },
  enrolment: { alignItems: 'center', gap: 8, marginVertical: 12 },
  centredText: { color: COLORS.white, textAlign: 'center', fontSize: FONT_SIZE.sm },
  qr: { width: 200, height: 200, backgroundColor: COLORS.white },
  secret: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.md, letterSpacing: 1 },
  buttonRow: { flexDirection: 'row', gap: 16, justifyContent: 'center', alignSelf: 'stretch' },
});
