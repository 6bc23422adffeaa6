

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  title: { color: COLORS.switchGrey, fontSize: FONT_SIZE.md },
  box: { backgroundColor: COLORS.backgroundGrey, borderRadius: 4, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  text: { color: COLORS.switchGrey, fontSize: FONT_SIZE.sm, flexShrink: 1 },
  // Level with the input's line: a message appearing under the input (it shows as the input loses
  // focus, on the press of "+") must not move the button away from the pointer.
  entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  entry: { flex: 1 },
  inputFrame: {
    backgroundColor: COLORS.transparent,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primaryYellow,
  },
  error: { color: COLORS.errorRed },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
