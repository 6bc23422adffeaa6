

/*
 * Styles the field with its chips and texts, and the bottom sheet with its option rows; the
 * backdrop fills the modal and pushes the sheet to the lower edge.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The list stops growing at 290 points and scrolls from there: with rows 40 high, seven fit whole
 * (280) and the eighth shows its first 10 points. `error` sets just a colour, so it must come
 * after `label` or `helper` in a style array to win.
 */
export const styles = createStyles({
  label: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm, marginBottom: 4 },
  error: { color: COLORS.warningRed },
  field: {
    width: '100%',
    height: 45,
    backgroundColor: COLORS.elementsGrey,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  strip: { alignItems: 'center', flexGrow: 1 },
  chip: { backgroundColor: COLORS.placeholderGrey, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  selection: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  placeholder: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm },
  pressed: { opacity: 0.2 },
  helper: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.xs, marginTop: 4 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.transparent },
  sheet: { backgroundColor: COLORS.primaryGrey },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.md },
  list: { maxHeight: 290 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowText: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
});
