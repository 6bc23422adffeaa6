

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

// The send-button look that the chat conversation's composer shares.
export const chatButtonStyles = createStyles({
  button: {
    flex: 1,
    height: 50,
    borderRadius: 4,
    backgroundColor: COLORS.primaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextEnabled: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.md },
  buttonTextDisabled: { color: COLORS.elementsGrey, fontSize: FONT_SIZE.md },
});
