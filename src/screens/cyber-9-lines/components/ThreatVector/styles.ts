

/*
 * Styles the threat vector field and its drop-down panel, and exports the sizes the component uses
 * to place that panel.
 */
import { COLORS, FONT_SIZE } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const PANEL_OFFSET = 40;
export const PANEL_MAX_HEIGHT = 350;
/**
 * Shared by both row styles and the component's height sum, so rows must keep this fixed height
 * for the sum to hold.
 */
export const ROW_HEIGHT = 40;

export const styles = createStyles({
  field: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: FONT_SIZE.sm },
  backdrop: { flex: 1 },
  // Its top or bottom and its height follow the room around the field (panelPlacement).
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: COLORS.primaryGrey },
  vectorRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  subvectorRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 32 },
  rowText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
});
