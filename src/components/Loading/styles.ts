
/*
 * Stretches the cover over its container's edges, above siblings, with centred content.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
