

import { FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

// Shared with the chat member action button.
export const commentActionStyles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    gap: 7,
    paddingHorizontal: 8,
  },
  label: { fontSize: FONT_SIZE.md },
  pressed: { opacity: 0.2 },
});
