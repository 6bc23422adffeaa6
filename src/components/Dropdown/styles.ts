

/*
 * Holds the look of the dropdown field, its open list, the search box and the helper text. The
 * error and disabled entries carry only what differs, and the component places them after the base
 * entries so that their values win.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * Kept outside the style sheet because the dropdown sets it as an inline height on each row of a
 * multiple choice.
 */
export const MULTI_ROW_HEIGHT = 50;

export const styles = createStyles({
  field: {
    backgroundColor: COLORS.elementsGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  fieldError: { borderWidth: 1, borderColor: COLORS.warningRed },
  disabled: { opacity: 0.5 },
  placeholder: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm },
  selectedText: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  disabledText: { color: COLORS.placeholderGrey },
  search: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, borderColor: COLORS.inactiveGrey },
  searchBox: {
    color: COLORS.lightGrey,
    fontSize: FONT_SIZE.sm,
    borderWidth: 0.5,
    borderColor: COLORS.inactiveGrey,
    paddingHorizontal: 8,
    margin: 6,
    marginBottom: 8,
    height: 45,
  },
  list: { backgroundColor: COLORS.primaryGrey, borderColor: COLORS.backgroundGrey },
  icon: { width: 20, height: 20 },
  itemText: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  multiRow: { justifyContent: 'center', paddingHorizontal: 16 },
  helper: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.xs, marginTop: 4 },
  helperError: { color: COLORS.warningRed },
});
