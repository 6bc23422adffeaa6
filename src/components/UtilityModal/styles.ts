/*
 * Lays out a dialog as a centring backdrop around a panel, with a title row, a message, room for
 * an input and a row of buttons. The panel pads its top alone, so the button row reaches the
 * bottom edge, where the hidden overflow clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * With flex 1 on both sides of a hairline separator, two buttons share the row equally, and a lone
 * one fills it.
 */
export const styles = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: '75%',
    backgroundColor: COLORS.primaryGrey,
    borderRadius: 8,
    paddingTop: 20,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  title: {
    color: COLORS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.bold,
    textAlign: 'center',
    flexShrink: 1,
  },
  message: {
    color: COLORS.white,
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  inputSpace: {
    height: 85,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.inactiveGrey,
  },
  button: {
    flex: 1,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.inactiveGrey,
  },
  buttonText: {
    fontSize: FONT_SIZE.md,
    fontWeight: FONT_WEIGHT.medium,
    paddingHorizontal: 6,
  },
  pressed: { opacity: 0.2 },
});
