
/*
 * Lets the chat list fill the space its parent leaves.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  list: { flex: 1 },
});
