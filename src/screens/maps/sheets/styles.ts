import { Dimensions } from 'react-native';

import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

// Read once when the unit loads, as the row's snapping step.
export const SHEET_CARD_WIDTH = Dimensions.get('window').width - 20;

export const sheetStyles = createStyles({
  sheet: { backgroundColor: COLORS.primaryGrey, borderColor: COLORS.black, borderWidth: 1, borderRadius: 10 },
  content: { flex: 1 },
  card: { width: SHEET_CARD_WIDTH, flex: 1, paddingHorizontal: 12, paddingBottom: 8 },
  cardScroll: { flex: 1 },
  serial: { color: COLORS.white, fontSize: 18, marginBottom: 6 },
  // Both markings stay whole on a narrow screen: the second goes to a line of its own.
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, columnGap: 10, marginBottom: 8 },
  chip: { backgroundColor: COLORS.shadowBlack, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 18 },
  row: { marginBottom: 6 },
  label: { color: COLORS.primaryYellow, fontSize: 16 },
  value: { color: COLORS.white, fontSize: 16 },
  place: { color: COLORS.primaryYellow, textAlign: 'center', fontSize: 16, paddingVertical: 6 },
});
