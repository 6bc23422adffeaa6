
/*
 * Styles for the text's container and its iOS field.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  container: {},
  iosField: { minHeight: 30, padding: 0 },
});
