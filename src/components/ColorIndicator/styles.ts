

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.shadowBlack,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  label: { color: COLORS.white, fontSize: FONT_SIZE.sm },
});
