
/*
 * Indents sub-items so they read as belonging to the section above.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  subItem: { marginLeft: 16 },
});
