import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The badge draws its circle at the top left of a larger square: the box holds the circle only.
  badgeBox: { width: 60, height: 50, overflow: 'visible', alignItems: 'flex-start' },
  name: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.md, flexShrink: 1 },
  box: { width: 37, height: 37, alignItems: 'center', justifyContent: 'center' },
  checkedBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.primaryYellow, borderRadius: 4 },
  addBox: { backgroundColor: COLORS.inactiveGrey, borderRadius: 6 },
  pressed: { opacity: 0.2 },
});
