

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  // The sort selector sits 5 from the right edge, in the row's flow. The field is never narrower
  // than its placeholder, in whatever font the phone draws it, and takes what is left over; where
  // the row is short, the sort label goes to a second line instead.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 5, paddingVertical: 8 },
  field: { flexGrow: 1, flexShrink: 0, marginLeft: 8 },
  // The placeholder laid out as the input's line but not shown: it gives the field its least width
  // (with two points to spare for rounding) and its height; the input lies over it.
  fieldSizer: { opacity: 0, fontSize: FONT_SIZE.md, paddingVertical: 6, paddingRight: 2 },
  input: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', color: COLORS.white, fontSize: FONT_SIZE.md, paddingVertical: 6 },
  focused: { borderBottomWidth: 1, borderBottomColor: COLORS.white },
  sort: { paddingLeft: 6, flexShrink: 1, minWidth: 0 },
  sortTarget: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { flexShrink: 1, color: COLORS.white, fontSize: FONT_SIZE.sm, marginRight: 2 },
});
