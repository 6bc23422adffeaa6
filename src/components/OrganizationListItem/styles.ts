

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

// Shared by the group row, which draws the same block without the space below.
export const listItemStyles = createStyles({
  block: { marginHorizontal: 25 },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { marginRight: 10 },
  name: { color: COLORS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.md },
  detail: { color: COLORS.white, fontSize: FONT_SIZE.md, marginLeft: 35 },
});

export const styles = createStyles({
  ...listItemStyles,
  block: { ...listItemStyles.block, marginBottom: 20 },
});
