

/*
 * Holds the styles of the profile edit screens in one sheet: tabs, picture sheet, form fields and
 * chips. Colours and font sizes come from the shared constants, while spacing is set here.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * tabActive, tabTextActive and fieldTitleError hold only a colour, so they work as additions
 * placed after tabButton, tabText and fieldTitle and not alone. tabButton already has a
 * transparent border 2 wide; the active tab merely colours it, so the row does not shift when the
 * selection moves.
 */
export const editStyles = createStyles({
  section: { marginBottom: 16 },
  tabRow: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1, borderBottomColor: COLORS.primaryGrey },
  tabButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: COLORS.primaryYellow },
  tabText: { fontSize: FONT_SIZE.md, color: COLORS.lightGrey },
  tabTextActive: { color: COLORS.primaryYellow },
  scroll: { paddingHorizontal: 16, paddingBottom: 80 },
  pictureBox: { alignItems: 'center', marginVertical: 12 },
  sheetContent: { paddingHorizontal: 18, paddingBottom: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 10 },
  sheetText: { color: COLORS.white, fontSize: FONT_SIZE.lg },
  fieldTitle: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginTop: 10, marginBottom: 4 },
  fieldTitleError: { color: COLORS.warningRed },
  required: { color: COLORS.errorRed },
  fieldMessage: { color: COLORS.warningRed, fontSize: FONT_SIZE.xs, marginTop: 4 },
  readOnlyValue: { color: COLORS.mediumGrey, fontSize: FONT_SIZE.md, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6, backgroundColor: COLORS.shadowBlack },
  // Darker than the catalogue's field, so the grey placeholder stays readable.
  choice: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.primaryGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  busy: { padding: 24, alignItems: 'center' },
});
