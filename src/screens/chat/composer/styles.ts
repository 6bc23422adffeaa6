

/*
 * Style for the composer's bar: dark background and small inner spacing.
 */
import { COLORS } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  composer: { backgroundColor: COLORS.shadowBlack, paddingBottom: 6, paddingHorizontal: 8 },
});
