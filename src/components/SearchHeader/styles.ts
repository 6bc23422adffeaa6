

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  // The sort selector sits 5 from the right edge, in the row's flow, so a narrow screen shrinks
  // the field instead of laying the selector over its text.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 5, paddingVertical: 8 },
  input: { width: '60%', flexShrink: 1, minWidth: 0, marginLeft: 8, color: COLORS.white, fontSize: FONT_SIZE.md, paddingVertical: 6 },
  focused: { borderBottomWidth: 1, borderBottomColor: COLORS.white },
  sort: { marginLeft: 'auto', paddingLeft: 8, flexShrink: 0 },
  sortTarget: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginRight: 4 },
});
