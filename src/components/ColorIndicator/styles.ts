

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  chip: {
    alignSelf: 'flex-start',
    // A long value wraps inside the chip, never past its row.
    maxWidth: '100%',
    backgroundColor: COLORS.shadowBlack,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  label: { color: COLORS.white, fontSize: FONT_SIZE.sm },
});
