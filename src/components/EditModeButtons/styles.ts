

/*
 * Styles of the two buttons, which share the width equally. The base button has the grey border,
 * and `saveButton` follows it in the style array to replace only the border colour.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 31,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.inactiveGrey,
    backgroundColor: COLORS.primaryGrey,
  },
  saveButton: { borderColor: COLORS.primaryYellow },
  cancelLabel: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  saveLabel: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm },
});
