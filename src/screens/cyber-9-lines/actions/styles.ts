

/*
 * Styles for the action rows and the submit warning, with colours and font values taken from the
 * shared constants.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The pressed and disabled styles are laid over actionRow, so they hold only what differs from it.
 */
export const styles = createStyles({
  actionRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12, paddingHorizontal: 8 },
  actionRowPressed: { backgroundColor: COLORS.inactiveGrey },
  actionIcon: { width: 32, marginRight: 12, alignItems: 'center' },
  actionTitle: { color: COLORS.lightGrey, fontWeight: FONT_WEIGHT.semiBold },
  disabled: { opacity: 0.4 },
  warningText: { color: COLORS.white, textAlign: 'center', fontSize: FONT_SIZE.md },
  note: { marginTop: 10 },
  bold: { fontWeight: FONT_WEIGHT.bold },
});
