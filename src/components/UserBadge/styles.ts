
/*
 * Centres the drawing within the space its parent gives it.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
