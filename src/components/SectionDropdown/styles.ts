

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const PANEL_OFFSET = 40;
export const PANEL_HEIGHT = 350;

export const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  placeholder: { fontSize: FONT_SIZE.sm },
  backdrop: { flex: 1 },
  // Its top or bottom and its height follow the room around the field (panelPlacement).
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: COLORS.shadowBlack },
});
