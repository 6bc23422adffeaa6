
/*
 * Insets the create button 16 points sideways and 8 vertically.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
});
