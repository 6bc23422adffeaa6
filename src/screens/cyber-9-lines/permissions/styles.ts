/*
 * Styles the permissions modal as a column in which pickers takes the height left over, which
 * holds the buttons at the bottom. The cover is placed absolutely, so an error lies over the panel
 * without moving its content.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * infoIcon is shifted by 11, half of the icon's size of 22, to centre it on the box's top left
 * corner; change the two together. Its background hides the border behind it.
 */
export const styles = createStyles({
  panel: { flex: 1, backgroundColor: COLORS.shadowBlack, paddingHorizontal: 16, paddingTop: 60, paddingBottom: 20 },
  heading: { color: COLORS.white, fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.semiBold, textAlign: 'center' },
  infoBox: { marginTop: 20, borderWidth: 1, borderColor: COLORS.primaryYellow, borderRadius: 8, padding: 16 },
  infoIcon: { position: 'absolute', top: -11, left: -11, backgroundColor: COLORS.shadowBlack },
  infoText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  spinner: { marginTop: 16 },
  pickers: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.inactiveGrey,
    paddingTop: 12,
  },
  // Each button as wide as its label and an equal share of what is left: "Save Permissions" keeps
  // to one line on a 320-point screen.
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginHorizontal: 6, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  cancelText: { color: COLORS.primaryYellow, fontWeight: FONT_WEIGHT.semiBold },
  saveText: { color: COLORS.shadowBlack, fontWeight: FONT_WEIGHT.semiBold },
  cover: { ...StyleSheet.absoluteFill },
});
